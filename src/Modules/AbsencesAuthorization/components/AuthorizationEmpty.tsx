/*
 * Renders a centred picture and text in place of the cards; the authorization list passes it as
 * ListEmptyComponent, so FlatList shows it whenever its data is empty. It takes no props and holds
 * no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import LeavePicture from '../../Absences/LeavePicture';
import { AuthorizationTexts } from '../texts';

/** What the authorization list shows without requests. */
export default function AuthorizationEmpty() {
  return (
    <View testID="authorization.empty" style={styles.box}>
      <LeavePicture name="auth-empty-icon" size={60} />
      <Text style={styles.text}>{AuthorizationTexts.empty}</Text>
    </View>
  );
}

export { AuthorizationEmpty };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { fontSize: 22, color: '#808080', textAlign: 'center', marginTop: 10 },
});
