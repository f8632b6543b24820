/*
 * Lays out the place, time and seat fields with a submit button, passing values down and choices
 * up through its props. The shared field groups receive the whole props object, so what they need
 * must be part of this form's props type.
 */
import { Text, View } from 'react-native';

import SelectField, { type SelectOption } from '../../components/SelectField';
import {
  BookingPlaceFields,
  BookingSubmitButton,
  BookingTimeFields,
  bookingFormStyles,
  type BookingPlaceChoiceProps,
  type BookingTimeFieldsProps,
} from './components/BookingFormFields';
import { CreateByListTexts as T } from './texts';

type Id = number | string;

/**
 * testID is left out because the form sets it itself.
 */
export interface WorkStationCreateByListFormProps
  extends BookingPlaceChoiceProps, Omit<BookingTimeFieldsProps, 'testID'> {
  onSubmit: () => void;
  submitLabel: string;
  slots: readonly SelectOption<Id>[];
  slotId: Id;
  onChangeSlot: (id: Id) => void;
  onPressWithoutSlots: () => void;
  isSearchingSlots: boolean;
}

/** The fields of a workstation booking by list; it holds no state of its own. */
export default function WorkStationCreateByListForm(props: WorkStationCreateByListFormProps) {
  return (
    <View>
      <BookingPlaceFields {...props} testID="createByList" />
      <BookingTimeFields {...props} testID="createByList" />

      <Text style={bookingFormStyles.label}>{T.slotLabel}</Text>
      <SelectField
        testID="createByList.slot"
        data={props.slots}
        selectedValue={props.slotId}
        onSelect={props.onChangeSlot}
        onPressWithoutData={props.onPressWithoutSlots}
        placeholder={props.isSearchingSlots ? T.slotSearching : T.slotPlaceholder}
      />

      <BookingSubmitButton testID="createByList.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { WorkStationCreateByListForm };
