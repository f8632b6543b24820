import { StyleSheet, View } from 'react-native';

import type { TimeSelection } from '../MeetingRooms/component/TimeSelector';
import {
  BookingDateField,
  BookingHoursField,
  BookingPlaceShown,
  BookingSubmitButton,
} from '../WorkStations/components/BookingFormFields';
import { ParkingEditTexts as T } from './texts';

export interface ParkingEditFormProps {
  startTime: string;
  endTime: string;
  startDate: string;
  onPressDate: () => void;
  onSelectTime: (selection: TimeSelection) => void;
  onSubmit: () => void;
  submitLabel: string;
  spaceName: string;
  buildingName: string;
  floorName: string;
}

/** The day and times of a booked parking place; building, floor and place only shown. */
export default function ParkingEditForm(props: ParkingEditFormProps) {
  return (
    <View>
      <BookingPlaceShown
        testID="parkingEdit"
        title={T.formTitle}
        spaceName={props.spaceName}
        buildingName={props.buildingName}
        floorName={props.floorName}
      />
      <BookingDateField testID="parkingEdit.date" startDate={props.startDate} onPressDate={props.onPressDate} />
      <View style={styles.times}>
        <BookingHoursField startTime={props.startTime} endTime={props.endTime} onSelectTime={props.onSelectTime} />
      </View>
      <BookingSubmitButton testID="parkingEdit.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { ParkingEditForm };

const styles = StyleSheet.create({
  times: { marginTop: 14 },
});
