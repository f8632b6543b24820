/*
 * Draws a tray icon above two centred lines from InterruptAuthorizationTexts. It has no props or
 * state, so whoever renders it decides when nothing is waiting. The screen's test finds this view
 * by the testID on its box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { InterruptAuthorizationTexts as T } from './texts';

/** What the interrupt authorization list shows when nothing waits. */
export default function InterruptAuthorizationEmpty() {
  return (
    <View testID="interruptauth.empty" style={styles.box}>
      <Ionicons name="file-tray-outline" size={60} color="#808080" />
      <Text style={styles.text}>{T.emptyTop}</Text>
      <Text style={styles.text}>{T.emptyBottom}</Text>
    </View>
  );
}

export { InterruptAuthorizationEmpty };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { color: '#808080', fontSize: 16, textAlign: 'center' },
});
