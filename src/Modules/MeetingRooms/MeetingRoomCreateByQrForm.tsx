import { Text, View } from 'react-native';

import ReadOnlyBox from '../../components/ReadOnlyBox';
import { BookingDateField, BookingSubmitButton, bookingFormStyles } from '../WorkStations/components/BookingFormFields';
import type { TimeSelection } from './component/TimeSelector';
import { RoomTimeFields } from './MeetingRoomCreateForm';
import { CreateByListTexts as F } from '../WorkStations/texts';

export interface MeetingRoomCreateByQrFormProps {
  buildingName: string;
  floorName: string;
  startDate: string;
  startTime: string;
  endTime: string;
  onPressDate: () => void;
  onSelectTime: (selection: TimeSelection) => void;
  onSubmit: () => void;
  submitLabel: string;
}

/** The day and times of a booking of the scanned room; building and floor are shown, not chosen. */
export default function MeetingRoomCreateByQrForm(props: MeetingRoomCreateByQrFormProps) {
  return (
    <View>
      <Text style={bookingFormStyles.title}>{F.formTitle}</Text>
      <Text style={bookingFormStyles.subtitle}>{F.formSubtitle}</Text>
      <Text style={bookingFormStyles.label}>{F.buildingLabel}</Text>
      <ReadOnlyBox testID="meetingRoomQr.building" text={props.buildingName} />
      <Text style={bookingFormStyles.label}>{F.floorLabel}</Text>
      <ReadOnlyBox testID="meetingRoomQr.floor" text={props.floorName} />
      <BookingDateField testID="meetingRoomQr.date" startDate={props.startDate} onPressDate={props.onPressDate} />
      <RoomTimeFields startTime={props.startTime} endTime={props.endTime} onSelectTime={props.onSelectTime} />
      <BookingSubmitButton testID="meetingRoomQr.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { MeetingRoomCreateByQrForm };
