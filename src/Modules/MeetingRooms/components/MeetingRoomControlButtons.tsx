import WorkStationsControlButton, {
  type WorkStationsControlButtonProps,
} from '../../WorkStations/components/WorkStationsControlButton';

export type MeetingRoomControlButtonsProps = Omit<WorkStationsControlButtonProps, 'testID'>;

/** The tiles that start a room booking: by list and by floor map. */
export default function MeetingRoomControlButtons(props: MeetingRoomControlButtonsProps) {
  return <WorkStationsControlButton {...props} testID="meetingRooms" />;
}

export { MeetingRoomControlButtons };
