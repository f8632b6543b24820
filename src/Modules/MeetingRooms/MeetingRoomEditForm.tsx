import { Text, View } from 'react-native';

import ReadOnlyBox from '../../components/ReadOnlyBox';
import { BookingDateField, BookingSubmitButton, bookingFormStyles } from '../WorkStations/components/BookingFormFields';
import { CreateByListTexts as F } from '../WorkStations/texts';
import type { TimeSelection } from './component/TimeSelector';
import { RoomTimeFields } from './MeetingRoomCreateForm';
import { RoomEditTexts as T } from './texts';

export interface MeetingRoomEditFormProps {
  buildingName: string;
  floorName: string;
  spaceName: string;
  room_groupName: string;
  isDouble: boolean;
  startDate: string;
  startTime: string;
  endTime: string;
  onPressDate: () => void;
  onSelectTime: (selection: TimeSelection) => void;
  onSubmit: () => void;
  submitLabel: string;
}

/** The day and times of a room booking being moved; building and floor stay as booked. */
export default function MeetingRoomEditForm(props: MeetingRoomEditFormProps) {
  return (
    <View>
      <Text style={bookingFormStyles.title}>{T.formTitle}</Text>
      <Text testID="meetingRoomEdit.room" style={[bookingFormStyles.subtitle, { fontWeight: 'bold' }]}>
        {props.isDouble ? props.room_groupName : props.spaceName}
      </Text>
      <Text style={bookingFormStyles.label}>{F.buildingLabel}</Text>
      <ReadOnlyBox testID="meetingRoomEdit.building" text={props.buildingName} />
      <Text style={bookingFormStyles.label}>{F.floorLabel}</Text>
      <ReadOnlyBox testID="meetingRoomEdit.floor" text={props.floorName} />
      <BookingDateField testID="meetingRoomEdit.date" startDate={props.startDate} onPressDate={props.onPressDate} />
      <RoomTimeFields startTime={props.startTime} endTime={props.endTime} onSelectTime={props.onSelectTime} />
      <BookingSubmitButton testID="meetingRoomEdit.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { MeetingRoomEditForm };
