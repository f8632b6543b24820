/*
 * Draws a fixed caption above the address it is given; an undefined address leaves the second line
 * blank while the caption stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfileTexts } from '../profileTexts';

/** The user's e-mail, under the user row. */
export default function EmailPanel({ email }: { email?: string }) {
  return (
    <View testID="profile.email">
      <Text style={styles.label}>{ProfileTexts.emailLabel}</Text>
      <Text style={styles.text}>{email}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#ccc', fontSize: 14 },
  text: { color: '#fff', fontSize: 14 },
});
