/*
 * Draws a picture above a centred line of text, with no props or state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NotificationTexts } from '../texts';
import emptyNotifications from './assets/empty-notifications.png';

/** What the inbox shows in place of the cards while the list is empty. */
export default function NotificationsEmpty() {
  // The inbox passes this component to its list, which draws it whenever there are no items. That
  // includes the first load, when the list starts empty.
  return (
    <View style={styles.box} testID="notifications.empty">
      <Image source={emptyNotifications} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{NotificationTexts.empty}</Text>
    </View>
  );
}

export { NotificationsEmpty };

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
  picture: { width: 60, height: 60 },
  text: { marginTop: 12, fontSize: 20, color: '#909090', textAlign: 'center' },
});
