/*
 * Draws one visit from an item whose day and times are already texts, so no date or zone is worked
 * out here. The whole card is pressable and holds smaller pressables inside it. The innermost one
 * takes the touch, so the pencil and the trash run their own handlers without also running
 * `onPressCard`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VisitListItem } from '../services/visitListItems';

export interface VisitCardProps {
  visit: VisitListItem;
  /**
   * Reachable only while `visit.canEdit` is true; otherwise the pencil is left out altogether
   * rather than shown disabled.
   */
  onPressEdit: () => void;
  /**
   * The trash does not depend on `canEdit`, and the press is passed on at once: the card asks for
   * no confirmation.
   */
  onPressDelete: () => void;
  /**
   * A card without this handler still shows its pressed colour.
   */
  onPressCard?: () => void;
}

/** One hosted visit: reason, place, day and times; a pencil while it can be edited, and a trash. */
export default function VisitCard({ visit, onPressEdit, onPressDelete, onPressCard }: VisitCardProps) {
  // Built from the entry's `id`, not from the `visitId` that the service calls go by. Entry 12
  // gives `visits.item.12`, and its parts add endings such as `.reason` or `.delete`.
  const testID = `visits.item.${String(visit.id)}`;
  return (
    <Pressable testID={testID} onPress={onPressCard} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.picture}>
        <Ionicons name="briefcase-outline" size={40} color="#72BF44" />
      </View>
      <View style={styles.body}>
        <Text testID={`${testID}.reason`} style={styles.reason}>
          {visit.reason}
        </Text>
        <View style={styles.line}>
          <Ionicons name="business-outline" size={16} color="#555" />
          <View>
            <Text testID={`${testID}.building`}>{visit.buildingName}</Text>
            <Text testID={`${testID}.floor`}>{visit.floorName}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={16} color="#555" />
          <Text testID={`${testID}.date`}>{visit.startDate}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="time-outline" size={16} color="#555" />
          <Text testID={`${testID}.times`}>
            {visit.startTime}
            {' - '}
            {visit.endTime}
          </Text>
        </View>
        <View style={styles.buttons}>
          {visit.canEdit ? (
            <Pressable
              testID={`${testID}.edit`}
              accessibilityRole="button"
              onPress={onPressEdit}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Ionicons name="pencil" size={20} color="#59c2de" />
            </Pressable>
          ) : null}
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            onPress={onPressDelete}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Ionicons name="trash" size={20} color="#d9534f" />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

export { VisitCard };

/**
 * iOS draws the card's shadow from the `shadow...` values and Android from `elevation`, so a
 * change of depth has to touch both. The picture keeps a fixed width of 56 and `body` takes what
 * is left, which lines up the texts of all cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: '#e0f0ff' },
  picture: { width: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  reason: { fontWeight: 'bold', fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { padding: 6, borderRadius: 15 },
});
