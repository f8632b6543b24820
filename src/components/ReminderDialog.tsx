/*
 * Shows a message with a clock picture in a modal popup sized from the window's width. It holds no
 * state: visible decides whether it shows, and onClose only tells the owner, which must then set
 * visible to false.
 */
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pictures } from '../assets/pictures';
import RoundCloseButton from './RoundCloseButton';

export interface ReminderDialogProps {
  visible: boolean;
  message?: string;
  onClose: () => void;
}

// Only the close button hides the reminder: neither the backdrop nor the hardware back does.
const ignoreCloseRequest = () => {};

/** The booking reminder the root shows over any screen; the root owns its state. */
export default function ReminderDialog({ visible, message, onClose }: ReminderDialogProps) {
  // Read through the hook, so a rotation resizes the popup. A window 400 wide gives a popup of 320
  // and a message size of 16.
  const { width } = useWindowDimensions();
  return (
    <Modal
      testID="reminder.modal"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
    >
      <View testID="reminder.backdrop" style={styles.backdrop}>
        <View testID="reminder.popup" style={[styles.popup, { width: width * 0.8 }]}>
          <RoundCloseButton testID="reminder.close" onPress={onClose} />
          <Image source={pictures.clock} style={styles.picture} resizeMode="contain" />
          <Text testID="reminder.message" style={[styles.message, { fontSize: width * 0.04 }]}>
            {message ?? ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export { ReminderDialog };

/**
 * The top padding keeps the picture clear of the close button: that button starts 20 above the
 * popup and is 48 high, so it reaches 28 down, which leaves 12 of the 40.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  popup: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  picture: { width: 60, height: 71, marginBottom: 15 },
  message: { color: '#333', textAlign: 'center' },
});
