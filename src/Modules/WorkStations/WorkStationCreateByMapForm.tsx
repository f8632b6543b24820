/*
 * Shows the place and time fields with a submit button, reusing the field groups of the list form
 * and its props type minus the seat.
 */
import { View } from 'react-native';

import { BookingPlaceFields, BookingSubmitButton, BookingTimeFields } from './components/BookingFormFields';
import type { WorkStationCreateByListFormProps } from './WorkStationCreateByListForm';

/**
 * Derived by omission, so a required prop added to the list form is also required here unless it
 * is named below.
 */
export type WorkStationCreateByMapFormProps = Omit<
  WorkStationCreateByListFormProps,
  'slots' | 'slotId' | 'onChangeSlot' | 'onPressWithoutSlots' | 'isSearchingSlots'
>;

/** The fields of a workstation booking by floor map: those of the list without the seat. */
export default function WorkStationCreateByMapForm(props: WorkStationCreateByMapFormProps) {
  return (
    <View>
      <BookingPlaceFields {...props} testID="createByMap" />
      <BookingTimeFields {...props} testID="createByMap" />
      <BookingSubmitButton testID="createByMap.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { WorkStationCreateByMapForm };
