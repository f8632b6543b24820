import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import DateField from '../../components/DateField';
import SelectField, { type SelectOption } from '../../components/SelectField';
import { TIME_TYPES, type TimeTypeValue } from '../../constants';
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
      <Text style={styles.title}>{T.formTitle}</Text>
      <Text style={styles.subtitle}>{T.formSubtitle}</Text>

      <Text style={styles.label}>{T.buildingLabel}</Text>
      <SelectField
        testID="createByList.building"
        data={props.buildings}
        selectedValue={props.buildingId}
        onSelect={props.onChangeBuilding}
        placeholder={T.buildingPlaceholder}
      />

      <Text style={styles.label}>{T.floorLabel}</Text>
      <SelectField
        testID="createByList.floor"
        data={props.floors}
        selectedValue={props.floorId}
        onSelect={props.onChangeFloor}
        placeholder={T.floorPlaceholder}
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

      <Text style={styles.label}>{T.dateLabel}</Text>
      <DateField testID="createByList.date" date={props.startDate} onPress={props.onPressDate} />

      <Text style={styles.notice}>{T.toleranceNotice}</Text>

      <TimeSelector
        fixWidth
        selectedStartTime={props.startTime}
        selectedEndTime={props.endTime}
        activeStartTime
        activeEndTime={!isPerDay}
        onSelectTime={props.onSelectTime}
      />

      <Text style={styles.label}>{T.slotLabel}</Text>
      <SelectField
        testID="createByList.slot"
        data={props.slots}
        selectedValue={props.slotId}
        onSelect={props.onChangeSlot}
        onPressWithoutData={props.onPressWithoutSlots}
        placeholder={isSearchingSlots ? T.slotSearching : T.slotPlaceholder}
      />

      <ActionButton
        testID="createByList.submit"
        style={styles.submit}
        buttonText={props.submitLabel}
        onPress={props.onSubmit}
      />
    </View>
  );
}

export { WorkStationCreateByListForm };

const styles = StyleSheet.create({
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: '#ddd', fontSize: 15, textAlign: 'center', marginBottom: 10 },
  label: { color: '#fff', fontSize: 15, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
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
  notice: { color: '#ddd', fontSize: 13, marginVertical: 10, textAlign: 'center' },
  submit: { marginTop: 20 },
});
