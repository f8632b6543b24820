import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetTexts } from '../../../components/widgetTexts';

export type TimeField = 'startTime' | 'endTime';

export interface HourWheelProps {
  isVisible: boolean;
  /** The field being edited, or none (the wheel itself treats both alike). */
  type?: TimeField | null;
  /** The hour texts on offer. */
  HOURS: readonly string[];
  /** Called by "Confirmar" with the "HH:mm" on display. */
  onConfirmHour: (time: string) => void;
  /** The hardware back: the caller hides the wheel. */
  onClose?: () => void;
}

const MINUTES = ['00', '30'] as const;
const LAST_HOUR_MINUTES = ['00'] as const;
const LAST_HOUR = '20';

const doNothing = () => {};

/**
 * The dialog with an hour wheel and a minute wheel. It stays mounted while
 * hidden, so the positions last from one opening to the next (09:30 at first).
 */
export default function HourWheel({ isVisible, HOURS, onConfirmHour, onClose = doNothing }: HourWheelProps) {
  const [hourIndex, setHourIndex] = useState(1);
  const [minuteIndex, setMinuteIndex] = useState(1);

  // A position beyond its list moves to the list's last entry; at hour 20 the
  // only minute is 00.
  const hourPosition = Math.max(0, Math.min(hourIndex, HOURS.length - 1));
  const hour = HOURS[hourPosition] ?? '';
  const minutes = hour === LAST_HOUR ? LAST_HOUR_MINUTES : MINUTES;
  const minutePosition = Math.min(minuteIndex, minutes.length - 1);
  const minute = minutes[minutePosition];

  // Keep the moved positions, so a minute moved to 00 by hour 20 stays there.
  useEffect(() => {
    if (hourPosition !== hourIndex) setHourIndex(hourPosition);
    if (minutePosition !== minuteIndex) setMinuteIndex(minutePosition);
  }, [hourPosition, hourIndex, minutePosition, minuteIndex]);

  return (
    <Modal testID="time.wheel" visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{WidgetTexts.chooseHour}</Text>
          <View style={styles.wheels}>
            <Picker
              testID="time.wheel.hour"
              style={styles.wheel}
              itemStyle={styles.wheelItem}
              selectedValue={hour}
              onValueChange={(_value, index) => setHourIndex(index)}
            >
              {HOURS.map((entry) => (
                <Picker.Item key={entry} label={entry} value={entry} />
              ))}
            </Picker>
            <Text style={styles.colon}>:</Text>
            <Picker
              testID="time.wheel.minute"
              style={styles.wheel}
              itemStyle={styles.wheelItem}
              selectedValue={minute}
              onValueChange={(_value, index) => setMinuteIndex(index)}
            >
              {minutes.map((entry) => (
                <Picker.Item key={entry} label={entry} value={entry} />
              ))}
            </Picker>
          </View>
          <Pressable
            testID="time.confirm"
            accessibilityRole="button"
            onPress={() => onConfirmHour(`${hour}:${minute}`)}
            style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
          >
            <Text style={styles.confirmText}>{WidgetTexts.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export { HourWheel };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '80%', alignItems: 'center', padding: 20, borderRadius: 15, backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#000', marginBottom: 10 },
  wheels: { height: 170, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  wheel: { width: '45%' },
  wheelItem: { fontSize: 20, color: '#000' },
  colon: { fontSize: 30, fontWeight: 'bold', color: '#000' },
  confirm: {
    minWidth: 150,
    minHeight: 45,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 999,
    backgroundColor: '#72BF44',
  },
  confirmPressed: { backgroundColor: '#3a7517' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
