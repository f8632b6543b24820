import { Pressable, StyleSheet, Text, View } from 'react-native';

import SelectField, { type SelectOption } from '../../components/SelectField';
import { TIME_TYPES, type TimeTypeValue } from '../../constants';
import {
  BookingDateField,
  BookingPlaceFields,
  BookingSubmitButton,
  bookingFormStyles,
} from './components/BookingFormFields';
import TimeSelector, { type TimeSelection } from '../MeetingRooms/component/TimeSelector';
import { CreateByListTexts as T } from './texts';

type Id = number | string;

export interface WorkStationCreateByListFormProps {
  buildings: readonly SelectOption<Id>[];
  buildingId: Id;
  onChangeBuilding: (id: Id) => void;
  floors: readonly SelectOption<Id>[];
  floorId: Id;
  onChangeFloor: (id: Id) => void;
  isPerDay: boolean;
  onSelectPeriodicity: (value: TimeTypeValue) => void;
  onPressDate: () => void;
  startDate: string;
  onSelectTime: (selection: TimeSelection) => void;
  startTime: string;
  endTime: string;
  onSubmit: () => void;
  submitLabel: string;
  slots: readonly SelectOption<Id>[];
  slotId: Id;
  onChangeSlot: (id: Id) => void;
  onPressWithoutSlots: () => void;
  isSearchingSlots: boolean;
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

/** The fields of a workstation booking by list; it holds no state of its own. */
export default function WorkStationCreateByListForm(props: WorkStationCreateByListFormProps) {
  const { isPerDay, isSearchingSlots } = props;
  return (
    <View>
      <BookingPlaceFields
        testID="createByList"
        buildings={props.buildings}
        buildingId={props.buildingId}
        onChangeBuilding={props.onChangeBuilding}
        floors={props.floors}
        floorId={props.floorId}
        onChangeFloor={props.onChangeFloor}
      />

      <View style={styles.radios}>
        <Radio
          testID="createByList.periodicity.hours"
          label={T.byHours}
          checked={!isPerDay}
          onPress={() => props.onSelectPeriodicity(TIME_TYPES.HOURS)}
        />
        <Radio
          testID="createByList.periodicity.day"
          label={T.perDay}
          checked={isPerDay}
          onPress={() => props.onSelectPeriodicity(TIME_TYPES.DAY)}
        />
      </View>

      <BookingDateField testID="createByList.date" startDate={props.startDate} onPressDate={props.onPressDate} />

      <Text style={bookingFormStyles.notice}>{T.toleranceNotice}</Text>

      <TimeSelector
        fixWidth
        selectedStartTime={props.startTime}
        selectedEndTime={props.endTime}
        activeStartTime
        activeEndTime={!isPerDay}
        onSelectTime={props.onSelectTime}
      />

      <Text style={bookingFormStyles.label}>{T.slotLabel}</Text>
      <SelectField
        testID="createByList.slot"
        data={props.slots}
        selectedValue={props.slotId}
        onSelect={props.onChangeSlot}
        onPressWithoutData={props.onPressWithoutSlots}
        placeholder={isSearchingSlots ? T.slotSearching : T.slotPlaceholder}
      />

      <BookingSubmitButton testID="createByList.submit" label={props.submitLabel} onPress={props.onSubmit} />
    </View>
  );
}

export { WorkStationCreateByListForm };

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
