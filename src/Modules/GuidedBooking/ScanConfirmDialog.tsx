/*
 * Shows a modal question with a picture, a message and one action button. It keeps no state: the
 * parent decides through props when it is visible and when the button shows its spinner, and gets
 * presses back through two callbacks. Neither callback hides the dialog by itself, so the parent
 * has to change the visibility.
 */
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import RoundCloseButton from '../../components/RoundCloseButton';

export interface ScanConfirmDialogProps {
  /**
   * Passed straight to the modal's `visible`; the dialog stays up until the parent sets it to
   * false.
   */
  has_visible: boolean;
  /** The button's loading mark. */
  isLoading: boolean;
  msg: string;
  btnText: string;
  srcImage: ImageSourcePropType;
  /**
   * Called on each press of the action button.
   */
  onSubmit: () => void;
  /**
   * Called by the round close button alone; the system's close request goes to
   * `ignoreCloseRequest`.
   */
  onHide: () => void;
}

// A touch outside or the hardware back button does not close it.
const ignoreCloseRequest = () => {};

/** The scanner's question about a scanned place, over a dark overlay that hides the camera. */
export default function ScanConfirmDialog({
  has_visible,
  isLoading,
  msg,
  btnText,
  srcImage,
  onSubmit,
  onHide,
}: ScanConfirmDialogProps) {
  return (
    <Modal
      testID="scanConfirm.dialog"
      visible={has_visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.overlay}>
        <View style={styles.dialog}>
          <View style={styles.head}>
            <RoundCloseButton testID="scanConfirm.close" onPress={onHide} />
            <Image source={srcImage} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.msg}>{msg}</Text>
          <Pressable testID="scanConfirm.submit" accessibilityRole="button" onPress={onSubmit} style={styles.button}>
            {isLoading ? (
              <ActivityIndicator testID="scanConfirm.loading" color="#fff" />
            ) : (
              <Text style={styles.buttonText}>{btnText}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export { ScanConfirmDialog };

/**
 * The overlay's colour has no alpha part, so it covers the screen behind even though the modal
 * itself is `transparent`.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#1a1a1a', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', backgroundColor: '#fff', borderRadius: 12, padding: 20, alignItems: 'center' },
  head: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
  picture: { width: 70, height: 70 },
  msg: { fontSize: 16, textAlign: 'center', color: '#333', marginBottom: 18 },
  button: {
    minWidth: 140,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: '#72BF44',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
