import { View } from 'react-native';

import {
  BookingPlaceShown,
  BookingSubmitButton,
  BookingTimeFields,
  type BookingTimeFieldsProps,
} from './components/BookingFormFields';
import { CreateByQrTexts as T } from './texts';

export interface WorkStationCreateByQrFormProps extends Omit<BookingTimeFieldsProps, 'testID'> {
  buildingName: string;
  floorName: string;
  spaceName: string;
  slotName: string;
  submitLabel: string;
  onSubmit: () => void;
  /** The heading; the booking by QR's unless given. */
  title?: string;
  /** Prefix of the fields' testIDs. */
  testID?: string;
}

/**
 * The fields of a booking of one known seat: the place shown read-only, then
 * periodicity, day and times. The edit form is the same with its own heading.
 */
export default function WorkStationCreateByQrForm({
  title = T.formTitle,
  testID = 'createByQr',
  ...props
}: WorkStationCreateByQrFormProps) {
  return (
    <View>
      <BookingPlaceShown {...props} testID={testID} title={title} />
      <BookingTimeFields {...props} testID={testID} />
      <BookingSubmitButton testID={`${testID}.submit`} label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { WorkStationCreateByQrForm };
