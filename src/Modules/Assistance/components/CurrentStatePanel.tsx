/*
 * Turns a check state into an amber panel with an icon, the state's word in capitals and the
 * prefixed time of the check. The values come from `checkStatus` as they are; the date is joined
 * to its prefix without being parsed or converted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../components/quickAccessMenu';
import type { AttendanceCheckState } from '../AttendanceCheckState';
import { attendanceTexts as T } from '../attendanceTexts';

const AMBER = '#F7B500';

/**
 * Holds only the states in which the panel is drawn. A further state needs an icon here, or the
 * lookup by `state` no longer type-checks.
 */
const PICTURES: Record<'job_in' | 'lunch_in' | 'break_in', IconName> = {
  job_in: 'checkmark',
  lunch_in: 'restaurant',
  break_in: 'cafe',
};

export interface CurrentStatePanelProps {
  checkStatus: AttendanceCheckState;
}

/** The state the user is in and since when; nothing while out of the workday. */
export default function CurrentStatePanel({ checkStatus }: CurrentStatePanelProps) {
  const { state, checkDate } = checkStatus;
  // Must come before the lookups below, because 'job_out' and '' have no entry in PICTURES. A null
  // date hides the panel too: 'lunch_in' with `checkDate` null draws nothing.
  if (state === 'job_out' || state === '' || checkDate === null) return null;
  return (
    <View testID="attendance.state" style={styles.panel}>
      <View style={styles.circle}>
        <Ionicons name={PICTURES[state]} size={28} color={AMBER} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{T.currentState}</Text>
        <Text testID="attendance.state.word" style={styles.word}>
          {T.stateWords[state].toUpperCase()}
        </Text>
        <Text testID="attendance.state.date" style={styles.label}>
          {T.checkPrefix + checkDate}
        </Text>
      </View>
    </View>
  );
}

export { CurrentStatePanel };

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 14,
    borderWidth: 2,
    borderColor: AMBER,
    borderRadius: 16,
  },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: { flex: 1 },
  label: { color: AMBER, fontSize: 15 },
  word: { color: AMBER, fontSize: 20, fontWeight: 'bold', marginVertical: 2 },
});
