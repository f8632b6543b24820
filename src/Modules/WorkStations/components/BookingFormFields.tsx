import { StyleSheet, Text } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import DateField from '../../../components/DateField';
import SelectField, { type SelectOption } from '../../../components/SelectField';
import { CreateByListTexts as T } from '../texts';

type Id = number | string;

export interface BookingPlaceFieldsProps {
  /** Prefix of the testIDs: `<testID>.building`, `<testID>.floor`. */
  testID: string;
  buildings: readonly SelectOption<Id>[];
  buildingId: Id | undefined;
  onChangeBuilding: (id: Id) => void;
  floors: readonly SelectOption<Id>[];
  floorId: Id | undefined;
  onChangeFloor: (id: Id) => void;
}

/** The head of a booking form: its title, then the building and floor choices. */
export function BookingPlaceFields(props: BookingPlaceFieldsProps) {
  return (
    <>
      <Text style={bookingFormStyles.title}>{T.formTitle}</Text>
      <Text style={bookingFormStyles.subtitle}>{T.formSubtitle}</Text>

      <Text style={bookingFormStyles.label}>{T.buildingLabel}</Text>
      <SelectField
        testID={`${props.testID}.building`}
        data={props.buildings}
        selectedValue={props.buildingId}
        onSelect={props.onChangeBuilding}
        placeholder={T.buildingPlaceholder}
      />

      <Text style={bookingFormStyles.label}>{T.floorLabel}</Text>
      <SelectField
        testID={`${props.testID}.floor`}
        data={props.floors}
        selectedValue={props.floorId}
        onSelect={props.onChangeFloor}
        placeholder={T.floorPlaceholder}
      />
    </>
  );
}

/** The day of a booking form; a press opens the calendar. */
export function BookingDateField({
  testID,
  startDate,
  onPressDate,
}: {
  testID: string;
  startDate: string;
  onPressDate: () => void;
}) {
  return (
    <>
      <Text style={bookingFormStyles.label}>{T.dateLabel}</Text>
      <DateField testID={testID} date={startDate} onPress={onPressDate} />
    </>
  );
}

/** The button that ends a booking form. */
export function BookingSubmitButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return <ActionButton testID={testID} style={bookingFormStyles.submit} buttonText={label} onPress={onPress} />;
}

export const bookingFormStyles = StyleSheet.create({
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: '#ddd', fontSize: 15, textAlign: 'center', marginBottom: 10 },
  label: { color: '#fff', fontSize: 15, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  notice: { color: '#ddd', fontSize: 13, marginVertical: 10, textAlign: 'center' },
  submit: { marginTop: 20 },
});
