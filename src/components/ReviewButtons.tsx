/*
 * Draws a reject and an authorize button side by side and passes each press straight to the
 * caller's callback. It keeps no state and asks for no confirmation, so a dialog, a request or a
 * guard against a second press belongs to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetTexts } from './widgetTexts';

export interface ReviewButtonsProps {
  onReject: () => void;
  onAuthorize: () => void;
  /** Prefix of the two buttons' test ids (`<prefix>.reject`, `<prefix>.authorize`). */
  testID: string;
}

/** The "RECHAZAR" and "AUTORIZAR" buttons at the foot of a request an authorizer decides. */
export default function ReviewButtons({ onReject, onAuthorize, testID }: ReviewButtonsProps) {
  // Each style function runs again when its button is pressed or released. The background comes
  // last in the array, so it is added over the shared button style, in a darker tint of the same
  // colour while the finger is down.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}.reject`}
        accessibilityRole="button"
        onPress={onReject}
        style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#F9CFAE' : '#FDEBDD' }]}
      >
        <Ionicons name="close-circle" size={20} color="#F07E24" />
        <Text style={[styles.text, { color: '#F07E24' }]}>{WidgetTexts.rejectButton}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.authorize`}
        accessibilityRole="button"
        onPress={onAuthorize}
        style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#C9E8B6' : '#E7F4DE' }]}
      >
        <Ionicons name="checkmark-circle" size={20} color="#72BF44" />
        <Text style={[styles.text, { color: '#72BF44' }]}>{WidgetTexts.authorizeButton}</Text>
      </Pressable>
    </View>
  );
}

export { ReviewButtons };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  text: { marginLeft: 6, fontWeight: 'bold' },
});
