/*
 * Turns one notification record into a pressable row: a coloured stripe and bell, the date and
 * time, then the title and sender. Both date texts come from the same `createdAt` but follow
 * different rules: the date is copied as written, the time is converted to the phone's zone. Near
 * midnight the two can therefore belong to different days.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../../ApiRecords';
import { phoneTime12, writtenDate } from '../notificationDates';

export interface NotificationCardProps {
  /** The notification shown; absent, the card shows empty texts. */
  notification?: Partial<NotificationRecord>;
  /**
   * Without it the card still draws, but a press does nothing.
   */
  onPress?: () => void;
}

const UNREAD = '#72BE44';
const READ = '#CCC';

/** One notification of the inbox: green while unread, grey once read. The whole card is one touch target. */
export default function NotificationCard({ notification, onPress }: NotificationCardProps) {
  // These defaults replace only `undefined`. A null `createdAt` passes through, and the date
  // helpers turn it into an empty text because it is not a string. Without a notification the
  // testID ends in "undefined".
  const { id, title = '', senderFullName = '', createdAt = '', isReaded } = notification ?? {};
  // Only a strict `true` counts as read, so a record lacking the flag shows as unread.
  const color = isReaded === true ? READ : UNREAD;
  return (
    <Pressable
      testID={`notifications.item.${String(id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.stripe, { backgroundColor: color }]} />
      <Ionicons name="notifications" size={26} color={color} style={styles.bell} />
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text style={styles.date} testID="notification.date">
            {writtenDate(createdAt)}
          </Text>
          <Text style={styles.time} testID="notification.time">
            {phoneTime12(createdAt)}
          </Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sender}>{senderFullName}</Text>
      </View>
    </Pressable>
  );
}

export { NotificationCard };

/**
 * `overflow: 'hidden'` lets the rounded corners cut the stripe, which stretches over the full
 * height of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  stripe: { width: 6, alignSelf: 'stretch' },
  bell: { marginHorizontal: 12 },
  body: { flex: 1, paddingVertical: 10, paddingRight: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: '#909090', fontSize: 13 },
  time: { color: '#909090', fontSize: 13 },
  title: { color: '#333', fontSize: 16, marginTop: 2 },
  sender: { color: '#1E88E5', fontSize: 14, marginTop: 2 },
});
