import MeetingRoomCreateForm, { type MeetingRoomCreateFormProps } from './MeetingRoomCreateForm';

export type MeetingRoomCreateByMapFormProps = Omit<
  MeetingRoomCreateFormProps,
  'slots' | 'slotId' | 'onChangeSlot' | 'onPressWithoutSlots' | 'isSearchingSlots'
>;

/** The room booking form without its room picker: the room is tapped on the floor map. */
export default function MeetingRoomCreateByMapForm(props: MeetingRoomCreateByMapFormProps) {
  return <MeetingRoomCreateForm {...props} />;
}

export { MeetingRoomCreateByMapForm };
