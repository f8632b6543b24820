/*
 * Puts the fixed place, the editable day and times, and the submit button in one column. Values
 * and handlers all come from the caller, and the time fields are the ones the full parking form
 * uses.
 */
import { View } from 'react-native';

import {
  BookingPlaceShown,
  BookingSubmitButton,
  type BookingWhenProps,
} from '../WorkStations/components/BookingFormFields';
import { ParkingTimeFields } from './ParkingForm';
import { ParkingEditTexts as T } from './texts';

/**
 * The inherited props carry the day, the times and their handlers; the place comes as names only,
 * with no ids or change handlers, so it cannot be edited here.
 */
export interface ParkingEditFormProps extends BookingWhenProps {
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
      <ParkingTimeFields {...props} testID="parkingEdit" />
      <BookingSubmitButton testID="parkingEdit.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { ParkingEditForm };
