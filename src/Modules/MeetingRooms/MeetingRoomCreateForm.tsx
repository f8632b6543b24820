import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import DateField from '../../components/DateField';
import SelectField, { type SelectOption } from '../../components/SelectField';
import type { AvailableRoom } from '../WorkStations/bookingRecords';
import DoubleRoomSelectField from './components/DoubleRoomSelectField';
import TimeSelector, { type TimeSelection } from './component/TimeSelector';
import { RoomCreateTexts as T } from './texts';

type Id = number | string;

export interface MeetingRoomCreateFormProps {
  buildings: readonly SelectOption<Id>[];
  buildingId: Id | undefined;
  onChangeBuilding: (id: Id) => void;
  floors: readonly SelectOption<Id>[];
  floorId: Id | undefined;
  onChangeFloor: (id: Id) => void;
  onPressDate: () => void;
  startDate: string;
  onSelectTime: (selection: TimeSelection) => void;
  startTime: string;
  endTime: string;
  onSubmit: () => void;
  submitLabel: string;
  slots: readonly AvailableRoom[];
  slotId: Id;
  onChangeSlot: (id: Id) => void;
  onPressWithoutSlots: () => void;
  isSearchingSlots: boolean;
  hasDoubles: boolean;
  useDoubles: boolean;
  onChangeDoubles: (value: boolean) => void;
}

function CheckBox({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      testID="meetingRoomCreate.doubles"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.check}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/** The fields of a meeting-room booking by list; it holds no state of its own. */
export default function MeetingRoomCreateForm(props: MeetingRoomCreateFormProps) {
  const { isSearchingSlots, useDoubles } = props;
  return (
    <View>
      <Text style={styles.title}>{T.formTitle}</Text>
      <Text style={styles.subtitle}>{T.formSubtitle}</Text>

      <Text style={styles.label}>{T.buildingLabel}</Text>
      <SelectField
        testID="meetingRoomCreate.building"
        data={props.buildings}
        selectedValue={props.buildingId}
        onSelect={props.onChangeBuilding}
        placeholder={T.buildingPlaceholder}
      />

      <Text style={styles.label}>{T.floorLabel}</Text>
      <SelectField
        testID="meetingRoomCreate.floor"
        data={props.floors}
        selectedValue={props.floorId}
        onSelect={props.onChangeFloor}
        placeholder={T.floorPlaceholder}
      />

      <Text style={styles.label}>{T.dateLabel}</Text>
      <DateField testID="meetingRoomCreate.date" date={props.startDate} onPress={props.onPressDate} />

      {props.hasDoubles ? (
        <CheckBox checked={useDoubles} label={T.doublesOnly} onChange={props.onChangeDoubles} />
      ) : null}

      <Text style={styles.notice}>{T.toleranceNotice}</Text>

      <TimeSelector
        fixWidth
        selectedStartTime={props.startTime}
        selectedEndTime={props.endTime}
        activeStartTime
        activeEndTime
        onSelectTime={props.onSelectTime}
      />

      <Text style={styles.label}>{T.slotLabel}</Text>
      {useDoubles ? (
        <DoubleRoomSelectField
          testID="meetingRoomCreate.slot"
          data={props.slots}
          selectedValue={props.slotId}
          onSelect={props.onChangeSlot}
          onPressWithoutData={props.onPressWithoutSlots}
          placeholder={isSearchingSlots ? T.slotSearching : T.doubleSlotPlaceholder}
        />
      ) : (
        <SelectField
          testID="meetingRoomCreate.slot"
          data={props.slots}
          selectedValue={props.slotId}
          onSelect={props.onChangeSlot}
          onPressWithoutData={props.onPressWithoutSlots}
          placeholder={isSearchingSlots ? T.slotSearching : T.slotPlaceholder}
        />
      )}

      <ActionButton
        testID="meetingRoomCreate.submit"
        style={styles.submit}
        buttonText={props.submitLabel}
        onPress={props.onSubmit}
      />
    </View>
  );
}

export { MeetingRoomCreateForm };

const styles = StyleSheet.create({
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: '#ddd', fontSize: 15, textAlign: 'center', marginBottom: 10 },
  label: { color: '#fff', fontSize: 15, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 14, padding: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#72BF44',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxChecked: { backgroundColor: '#72BF44' },
  tick: { color: '#fff', fontWeight: 'bold' },
  checkLabel: { color: '#fff', fontSize: 15 },
  notice: { color: '#ddd', fontSize: 13, marginVertical: 10, textAlign: 'center' },
  submit: { marginTop: 20 },
});
