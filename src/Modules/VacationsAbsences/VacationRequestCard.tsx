/*
 * Draws one leave request as a pressable card sized from the window. The raw status is first
 * checked against a table of known ones and then turned into its display text, while both days go
 * through the shared formatter together with the request's time zone. The card keeps no state of
 * its own: the press on its body is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import LeavePicture from '../Absences/LeavePicture';
import type { LeaveRequest } from '../Absences/services/LeaveRequest';
import { leaveDayText } from '../Absences/services/leaveDates';
import IconActionButton from './IconActionButton';
import { VacationsTexts } from './texts';

/**
 * Keys are the status values as they arrive in the request; a status without an entry here shows
 * as blank text.
 */
const STATUS_NAMES: Record<string, string> = {
  pending: VacationsTexts.pending,
  authorized: VacationsTexts.authorized,
  rejected: VacationsTexts.rejected,
  cancelled: VacationsTexts.cancelled,
};

export interface VacationRequestCardProps {
  item: LeaveRequest;
  onPress?: () => void;
}

/** One request of the older list: kind, days and status, with two icons that do nothing. */
export default function VacationRequestCard({ item, onPress }: VacationRequestCardProps) {
  // The hook renders the card again when the window changes, for instance on rotation. A window of
  // 400 by 960 gives a card of 360 by 200.
  const { width, height } = useWindowDimensions();
  // Object.hasOwn accepts the table's own keys only: a status of 'constructor' becomes '' here,
  // where a plain lookup would find the inherited function and hand it to Text.
  const status = typeof item.status === 'string' && Object.hasOwn(STATUS_NAMES, item.status) ? item.status : '';
  return (
    <Pressable
      testID={`vacations.item.${item.id}`}
      onPress={() => onPress?.()}
      style={[styles.card, { width: width * 0.9, height: height / 4.8 }]}
    >
      <Text>
        <Text style={styles.bold}>{VacationsTexts.type}</Text>
        {item.absenceType === 'VACATION' ? VacationsTexts.vacation : VacationsTexts.permission}
      </Text>
      <Text>
        <Text style={styles.bold}>{VacationsTexts.departure}</Text>
        {leaveDayText(item.startAbsence, item.timezone)}
      </Text>
      <Text>
        <Text style={styles.bold}>{VacationsTexts.return}</Text>
        {leaveDayText(item.endAbsence, item.timezone)}
      </Text>
      <Text>
        <Text style={styles.bold}>{VacationsTexts.status}</Text>
        {status ? STATUS_NAMES[status] : ''}
      </Text>
      <View style={styles.icons}>
        <IconActionButton testID={`vacations.item.${item.id}.edit`}>
          <LeavePicture name="pencil" size={15} />
        </IconActionButton>
        <IconActionButton testID={`vacations.item.${item.id}.delete`}>
          <LeavePicture name="trash" size={15} />
        </IconActionButton>
      </View>
    </Pressable>
  );
}

export { VacationRequestCard };

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#D0D0D0',
  },
  bold: { fontWeight: 'bold' },
  icons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
