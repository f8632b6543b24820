/*
 * Draws the form that moves a room booking to another day or time. It keeps no state of its own:
 * the values shown come in as props, and presses on the date, the times and the button go straight
 * to the caller's callbacks. Building and floor arrive as plain names without a handler, so
 * nothing here can change them.
 */
import { Text, View } from 'react-native';

import {
  BookingBuildingFloorShown,
  BookingDateField,
  BookingSubmitButton,
  bookingFormStyles,
  type BookingWhenProps,
} from '../WorkStations/components/BookingFormFields';
import { RoomTimeFields } from './MeetingRoomCreateForm';
import { RoomEditTexts as T } from './texts';

export interface MeetingRoomEditFormProps extends BookingWhenProps {
  buildingName: string;
  floorName: string;
  spaceName: string;
  room_groupName: string;
  isDouble: boolean;
  onSubmit: () => void;
  submitLabel: string;
}

/** The day and times of a room booking being moved; building and floor stay as booked. */
export default function MeetingRoomEditForm(props: MeetingRoomEditFormProps) {
  // With isDouble set the bold line shows room_groupName, otherwise spaceName. Neither is checked,
  // so the caller must pass the one that applies.
  return (
    <View>
      <Text style={bookingFormStyles.title}>{T.formTitle}</Text>
      <Text testID="meetingRoomEdit.room" style={[bookingFormStyles.subtitle, { fontWeight: 'bold' }]}>
        {props.isDouble ? props.room_groupName : props.spaceName}
      </Text>
      <BookingBuildingFloorShown
        testID="meetingRoomEdit"
        buildingName={props.buildingName}
        floorName={props.floorName}
      />
      <BookingDateField testID="meetingRoomEdit.date" startDate={props.startDate} onPressDate={props.onPressDate} />
      <RoomTimeFields startTime={props.startTime} endTime={props.endTime} onSelectTime={props.onSelectTime} />
      <BookingSubmitButton testID="meetingRoomEdit.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { MeetingRoomEditForm };
