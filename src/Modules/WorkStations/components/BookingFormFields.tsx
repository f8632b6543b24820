import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import DateField from '../../../components/DateField';
import ReadOnlyBox from '../../../components/ReadOnlyBox';
import SelectField, { type SelectOption } from '../../../components/SelectField';
import { TIME_TYPES, type TimeTypeValue } from '../../../constants';
import TimeSelector, { type TimeSelection } from '../../MeetingRooms/component/TimeSelector';
import { CreateByListTexts as T } from '../texts';

type Id = number | string;

/** The building and floor choices a booking form takes from its owner. */
export interface BookingPlaceChoiceProps {
  buildings: readonly SelectOption<Id>[];
  buildingId: Id | undefined;
  onChangeBuilding: (id: Id) => void;
  floors: readonly SelectOption<Id>[];
  floorId: Id | undefined;
  onChangeFloor: (id: Id) => void;
}

export interface BookingPlaceFieldsProps extends BookingPlaceChoiceProps {
  /** Prefix of the testIDs: `<testID>.building`, `<testID>.floor`. */
  testID: string;
}

/** The day and the entry and exit times a booking form takes from its owner. */
export interface BookingWhenProps {
  onPressDate: () => void;
  startDate: string;
  onSelectTime: (selection: TimeSelection) => void;
  startTime: string;
  endTime: string;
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

/**
 * The head of a form whose place is fixed (booked by QR, or being edited):
 * the title, the area and seat, then building and floor shown read-only.
 */
export function BookingPlaceShown({
  testID,
  title,
  spaceName,
  slotName,
  buildingName,
  floorName,
}: {
  /** Prefix of the testIDs: `<testID>.place`, `<testID>.building`, `<testID>.floor`. */
  testID: string;
  title: string;
  spaceName: string;
  /** After the area, when the place has a seat of its own. */
  slotName?: string;
  buildingName: string;
  floorName: string;
}) {
  return (
    <>
      <Text style={bookingFormStyles.title}>{title}</Text>
      <Text testID={`${testID}.place`} style={bookingFormStyles.subtitle}>
        {slotName === undefined ? spaceName : `${spaceName}${T.placeSeparator}${slotName}`}
      </Text>
      <BookingBuildingFloorShown testID={testID} buildingName={buildingName} floorName={floorName} />
    </>
  );
}

/** The building and floor of a fixed place, read-only: `<testID>.building`, `<testID>.floor`. */
export function BookingBuildingFloorShown({
  testID,
  buildingName,
  floorName,
}: {
  testID: string;
  buildingName: string;
  floorName: string;
}) {
  return (
    <>
      <Text style={bookingFormStyles.label}>{T.buildingLabel}</Text>
      <ReadOnlyBox testID={`${testID}.building`} text={buildingName} />
      <Text style={bookingFormStyles.label}>{T.floorLabel}</Text>
      <ReadOnlyBox testID={`${testID}.floor`} text={floorName} />
    </>
  );
}

function Radio({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={styles.radioOuter}>{checked ? <View style={styles.radioInner} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

export interface BookingTimeFieldsProps extends BookingWhenProps {
  /** Prefix of the testIDs: `<testID>.periodicity.hours`, `<testID>.periodicity.day`, `<testID>.date`. */
  testID: string;
  isPerDay: boolean;
  onSelectPeriodicity: (value: TimeTypeValue) => void;
}

/**
 * When a workstation is booked: by hours or the whole day, the day, the
 * check-in notice and the times (the end only by hours).
 */
export function BookingTimeFields(props: BookingTimeFieldsProps) {
  const { isPerDay, testID } = props;
  return (
    <>
      <View style={styles.radios}>
        <Radio
          testID={`${testID}.periodicity.hours`}
          label={T.byHours}
          checked={!isPerDay}
          onPress={() => props.onSelectPeriodicity(TIME_TYPES.HOURS)}
        />
        <Radio
          testID={`${testID}.periodicity.day`}
          label={T.perDay}
          checked={isPerDay}
          onPress={() => props.onSelectPeriodicity(TIME_TYPES.DAY)}
        />
      </View>

      <BookingDateField testID={`${testID}.date`} startDate={props.startDate} onPressDate={props.onPressDate} />

      <Text style={bookingFormStyles.notice}>{T.toleranceNotice}</Text>

      <BookingHoursField {...props} endActive={!isPerDay} />
    </>
  );
}

/** The entry and exit times of a booking form, the full width; the exit only while `endActive`. */
export function BookingHoursField(
  props: Pick<BookingWhenProps, 'startTime' | 'endTime' | 'onSelectTime'> & { endActive?: boolean },
) {
  return (
    <TimeSelector
      fixWidth
      selectedStartTime={props.startTime}
      selectedEndTime={props.endTime}
      activeStartTime
      activeEndTime={props.endActive ?? true}
      onSelectTime={props.onSelectTime}
    />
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

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#72BF44',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#72BF44' },
  radioLabel: { color: '#fff', fontSize: 15 },
});
