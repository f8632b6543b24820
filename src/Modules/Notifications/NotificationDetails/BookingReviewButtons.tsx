/*
 * Draws two round icon buttons side by side, each with its word below, and passes a press straight
 * to the caller's handler without keeping any state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationTexts } from '../texts';

/**
 * Neither button disables itself after a press, so a quick second press calls the handler again;
 * the caller has to cope with that.
 */
export interface BookingReviewButtonsProps {
  onPressReject: () => void;
  onPressAccept: () => void;
}

/**
 * Used for both the circle and the word below it, so the two change together.
 */
const ORANGE = '#F07E24';
const GREEN = '#72BF44';

/** The boss's two answers to a pending booking: reject at the left, authorize at the right. */
export default function BookingReviewButtons({ onPressReject, onPressAccept }: BookingReviewButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="review.reject" accessibilityRole="button" onPress={onPressReject} style={styles.choice}>
        <View style={[styles.round, { backgroundColor: ORANGE }]}>
          <Ionicons name="close" size={26} color="#fff" />
        </View>
        <Text style={[styles.word, { color: ORANGE }]}>{NotificationTexts.reject}</Text>
      </Pressable>
      <Pressable testID="review.accept" accessibilityRole="button" onPress={onPressAccept} style={styles.choice}>
        <View style={[styles.round, { backgroundColor: GREEN }]}>
          <Ionicons name="checkmark" size={26} color="#fff" />
        </View>
        <Text style={[styles.word, { color: GREEN }]}>{NotificationTexts.authorize}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Offered by name as well as by default, so both forms of import reach the same component.
 */
export { BookingReviewButtons };

/**
 * The radius of 25 is half of the 50 by 50 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  choice: { alignItems: 'center', padding: 6 },
  round: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  word: { marginTop: 6, fontWeight: 'bold' },
});
