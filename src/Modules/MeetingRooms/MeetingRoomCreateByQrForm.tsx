/*
 * Lays out the scanned room's booking form from its props alone: building and floor as plain text,
 * then the day, the times and the submit button. Choices go back through callbacks to the parent,
 * which owns the draft and passes the new values down again.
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
import { CreateByListTexts as F } from '../WorkStations/texts';

/**
 * The day and time props come from BookingWhenProps, so this form and the room form by list take
 * them under the same names.
 */
export interface MeetingRoomCreateByQrFormProps extends BookingWhenProps {
  buildingName: string;
  floorName: string;
  onSubmit: () => void;
  submitLabel: string;
}

/** The day and times of a booking of the scanned room; building and floor are shown, not chosen. */
export default function MeetingRoomCreateByQrForm(props: MeetingRoomCreateByQrFormProps) {
  // The test IDs share the prefix meetingRoomQr, which the tests use to find the fields.
  return (
    <View>
      <Text style={bookingFormStyles.title}>{F.formTitle}</Text>
      <Text style={bookingFormStyles.subtitle}>{F.formSubtitle}</Text>
      <BookingBuildingFloorShown testID="meetingRoomQr" buildingName={props.buildingName} floorName={props.floorName} />
      <BookingDateField testID="meetingRoomQr.date" startDate={props.startDate} onPressDate={props.onPressDate} />
      <RoomTimeFields startTime={props.startTime} endTime={props.endTime} onSelectTime={props.onSelectTime} />
      <BookingSubmitButton testID="meetingRoomQr.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { MeetingRoomCreateByQrForm };
