/*
 * Draws one button per entry of the shared filter table, in the table's order, and reports presses
 * upwards. It keeps no selection itself: the lit button follows `active`, so a press changes
 * nothing here until the parent passes a new value. In the inbox that happens once the list for
 * the pressed filter has arrived.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NOTIFICATION_FILTER_BUTTONS, type NotificationFilterValue } from '../NotificationFilter';

export interface NotificationFilterBarProps {
  /** The filter whose button is lit. */
  active: NotificationFilterValue;
  /** Called with the pressed button's filter, also when it is already lit. */
  onPressFilter: (filter: NotificationFilterValue) => void;
}

/** The row of the inbox's three filter buttons. */
export default function NotificationFilterBar({ active, onPressFilter }: NotificationFilterBarProps) {
  return (
    <View style={styles.row}>
      {NOTIFICATION_FILTER_BUTTONS.map(({ value, label }) => {
        // Drives both the colours and the selected state told to screen readers, so the two cannot
        // disagree.
        const lit = value === active;
        return (
          <Pressable
            key={value}
            testID={`notifications.filter.${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            onPress={() => onPressFilter(value)}
            style={[styles.button, lit ? styles.lit : styles.unlit]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export { NotificationFilterBar };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  button: { marginHorizontal: 5, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 20, borderWidth: 1 },
  lit: { backgroundColor: '#72BE44', borderColor: '#40781c' },
  unlit: { backgroundColor: '#CCC', borderColor: '#999' },
  label: { color: '#fff', fontWeight: 'bold' },
});
