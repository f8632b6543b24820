/*
 * Builds the parking form from shared booking fields plus two selects of its own, one for the
 * parking and one for a place inside it. Values flow down through props and each choice goes back
 * through a callback, so the caller must update the props for a choice to show. The day and time
 * part is exported separately because the edit form needs it without the selects.
 */
import { StyleSheet, Text, View } from 'react-native';

import SelectField, { type SelectOption } from '../../components/SelectField';
import {
  BookingDateField,
  BookingHoursField,
  BookingPlaceFields,
  BookingSubmitButton,
  bookingFormStyles,
  type BookingPlaceChoiceProps,
  type BookingWhenProps,
} from '../WorkStations/components/BookingFormFields';
import { ParkingFormTexts as T } from './texts';

type Id = number | string;

export interface ParkingFormProps extends BookingPlaceChoiceProps, BookingWhenProps {
  parkings: readonly SelectOption<Id>[];
  parkingId: Id;
  onChangeParking: (id: Id) => void;
  /**
   * Decides whether the second select, for a single place, is drawn at all.
   */
  isParkingManageable: boolean;
  slots: readonly SelectOption<Id>[];
  slotId: Id;
  onChangeSlot: (id: Id) => void;
  /**
   * Shared by both selects as the answer to a press while they have no options to offer.
   */
  onPressWithoutSlots: () => void;
  /**
   * Changes only the placeholder of the two selects; it does not disable them.
   */
  isSearchingParkings: boolean;
  onSubmit: () => void;
  submitLabel: string;
}

/** The day, then the entry and exit wheels, of every parking form: `<testID>.date`. */
export function ParkingTimeFields({ testID, ...props }: BookingWhenProps & { testID: string }) {
  // Only the date field gets an id built from `testID`; the hours field is given none.
  return (
    <>
      <BookingDateField testID={`${testID}.date`} startDate={props.startDate} onPressDate={props.onPressDate} />
      <View style={styles.times}>
        <BookingHoursField startTime={props.startTime} endTime={props.endTime} onSelectTime={props.onSelectTime} />
      </View>
    </>
  );
}

/** The fields of a parking booking; it holds no state of its own. */
export default function ParkingForm(props: ParkingFormProps) {
  // The whole props object is spread into the shared parts below, and `testID` comes after the
  // spread so that it wins over any value in the props.
  const { isSearchingParkings: searching } = props;
  return (
    <View>
      <BookingPlaceFields {...props} testID="parkingForm" />

      <ParkingTimeFields {...props} testID="parkingForm" />

      <Text style={bookingFormStyles.label}>{T.parkingLabel}</Text>
      <SelectField
        testID="parkingForm.parking"
        data={props.parkings}
        selectedValue={props.parkingId}
        onSelect={props.onChangeParking}
        onPressWithoutData={props.onPressWithoutSlots}
        placeholder={searching ? T.searching : T.parkingPlaceholder}
      />

      {props.isParkingManageable ? (
        <>
          <Text style={bookingFormStyles.label}>{T.placeLabel}</Text>
          <SelectField
            testID="parkingForm.place"
            data={props.slots}
            selectedValue={props.slotId}
            onSelect={props.onChangeSlot}
            onPressWithoutData={props.onPressWithoutSlots}
            placeholder={searching ? T.searching : T.placePlaceholder}
          />
        </>
      ) : null}

      <BookingSubmitButton testID="parkingForm.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { ParkingForm };

const styles = StyleSheet.create({
  times: { marginTop: 14 },
});
