/*
 * Shows one or two time boxes that share a single hour wheel, and keeps the text each box
 * displays. Pressing a box records which field is being edited and shows the wheel; the confirmed
 * time then goes to that field's text and to `onSelectTime`. The parent's times are copied into
 * the same local texts on mount and whenever one of them changes, so a pick shows at once without
 * waiting for the parent.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../../assets/pictures';
import { WidgetTexts } from '../../../components/widgetTexts';
import HourWheel, { type TimeField } from './HourWheel';

/** A confirmed time: which field, and the time as "HH:mm". */
export interface TimeSelection {
  type: TimeField;
  selectedTime: string;
}

export interface TimeSelectorProps {
  /** Called once per confirmed time. */
  onSelectTime?: (selection: TimeSelection) => void;
  /** "HH:mm" that the form holds. */
  selectedStartTime?: string;
  selectedEndTime?: string;
  activeStartTime?: boolean;
  activeEndTime?: boolean;
  /** The full width instead of 90 %. */
  fixWidth?: boolean;
  startTimeLabel?: string;
  endTimeLabel?: string;
}

/** Start hours 08 to 19; the end may also be 20 (20:00 only). */
export const START_HOURS = ['08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19'] as const;
/**
 * Built from START_HOURS, so a change to the start hours reaches the end hours too; '20' has to
 * stay last to keep the list ascending.
 */
export const END_HOURS = [...START_HOURS, '20'] as const;

/** The entry and exit time fields of the booking and visit forms, each opening the hour wheel. */
export default function TimeSelector({
  onSelectTime,
  selectedStartTime,
  selectedEndTime,
  activeStartTime = true,
  activeEndTime = true,
  fixWidth = false,
  startTimeLabel = WidgetTexts.startTimeLabel,
  endTimeLabel = WidgetTexts.endTimeLabel,
}: TimeSelectorProps) {
  const [startText, setStartText] = useState(selectedStartTime ?? '');
  const [endText, setEndText] = useState(selectedEndTime ?? '');
  const [editing, setEditing] = useState<TimeField | null>(null);
  // Kept apart from `editing`: closing without a pick only hides the wheel, so its `type` and hour
  // list stay the same while it goes away, and the next `open` overwrites the field.
  const [wheelShown, setWheelShown] = useState(false);

  // When the form changes either time, both fields show the form's times again.
  useEffect(() => {
    // Both texts are reset even when only one prop changed. If the end box shows a picked 12:00
    // while `selectedEndTime` is still undefined, a new start time from the parent empties the end
    // box again.
    setStartText(selectedStartTime ?? '');
    setEndText(selectedEndTime ?? '');
  }, [selectedStartTime, selectedEndTime]);

  const open = (field: TimeField) => {
    setEditing(field);
    setWheelShown(true);
  };

  const confirm = (time: string) => {
    // With `editing` null neither branch runs, so a confirm that arrives after the field was
    // cleared reports nothing.
    if (editing === 'startTime') {
      setStartText(time);
      onSelectTime?.({ type: 'startTime', selectedTime: time });
    } else if (editing === 'endTime') {
      setEndText(time);
      onSelectTime?.({ type: 'endTime', selectedTime: time });
    }
    setEditing(null);
    setWheelShown(false);
  };

  return (
    <View style={[styles.row, fixWidth ? styles.fullWidth : styles.partWidth]}>
      {activeStartTime ? (
        <TimeBox testID="time.start" label={startTimeLabel} value={startText} onPress={() => open('startTime')} />
      ) : null}
      {activeStartTime && activeEndTime ? <View style={styles.gap} /> : null}
      {activeEndTime ? (
        <TimeBox testID="time.end" label={endTimeLabel} value={endText} onPress={() => open('endTime')} />
      ) : null}
      <HourWheel
        isVisible={wheelShown}
        type={editing}
        HOURS={editing === 'endTime' ? END_HOURS : START_HOURS}
        onConfirmHour={confirm}
        onClose={() => setWheelShown(false)}
      />
    </View>
  );
}

export { TimeSelector };

interface TimeBoxProps {
  testID: string;
  label: string;
  value: string;
  onPress: () => void;
}

/**
 * An empty `value` is falsy, which switches both the text and the colour to the placeholder. The
 * ids of the parts derive from `testID`: 'time.start' gives 'time.start.label' and
 * 'time.start.value'.
 */
function TimeBox({ testID, label, value, onPress }: TimeBoxProps) {
  return (
    <View style={styles.field}>
      <Text testID={`${testID}.label`} style={styles.label}>{`${label}:`}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
        <Text testID={`${testID}.value`} style={[styles.value, !value && styles.placeholder]}>
          {value || WidgetTexts.timePlaceholder}
        </Text>
        <Image source={pictures.clock} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  partWidth: { width: '90%' },
  fullWidth: { width: '100%' },
  gap: { width: 10 },
  field: { flex: 1 },
  label: { color: '#fff', fontWeight: 'bold', marginBottom: 5 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  value: { fontSize: 15, color: '#000' },
  placeholder: { color: '#A0A0A0' },
  icon: { width: 22, height: 22 },
});
