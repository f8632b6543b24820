import { StyleSheet, Text } from 'react-native';

import { bookingStageLabel } from '../NotificationRules';

/** The label of a booking's stage; nothing for a stage outside the table. */
export default function BookingStageLabel({ stage }: { stage: unknown }) {
  return (
    <Text testID="booking.stage" style={styles.label}>
      {bookingStageLabel(stage)}
    </Text>
  );
}

export { BookingStageLabel };

const styles = StyleSheet.create({
  label: { marginLeft: 6, color: '#333', fontSize: 16 },
});
