/*
 * Draws a fixed icon and text with no props or state; `ContactPicker` hands it to its
 * `SectionList` as the component to show when the list is empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { VisitsTexts } from '../texts';

/** Shown in place of the directory's sections when there are none. */
export default function UserDirectoryEmpty() {
  return (
    <View testID="directory.empty" style={styles.box}>
      <Ionicons name="people-circle-outline" size={80} color="#bbb" />
      <Text style={styles.text}>{VisitsTexts.noContacts}</Text>
    </View>
  );
}

export { UserDirectoryEmpty };

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  text: { color: 'grey', fontSize: 16 },
});
