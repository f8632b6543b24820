/*
 * Draws a pressable row of icon and label whose background deepens while it is held down. It keeps
 * no state of its own: the text and the press handler come from the caller, and any confirmation
 * has to happen in that handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface CancelButtonProps {
  onPress: () => void;
  buttonText: string;
  /**
   * Falls back to 'cancelbutton', so a list that draws several of these needs to pass a different
   * one per item to tell them apart.
   */
  testID?: string;
}

/** A small orange button with a cross, at the right of a card. */
export default function CancelButton({ onPress, buttonText, testID = 'cancelbutton' }: CancelButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#F9CFAE' : '#FDEBDD' }]}
    >
      <Ionicons name="close-circle" size={24} color="#F07E24" />
      <Text style={styles.text}>{buttonText}</Text>
    </Pressable>
  );
}

export { CancelButton };

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
  },
  text: { marginLeft: 4, color: '#F07E24', fontWeight: 'bold' },
});
