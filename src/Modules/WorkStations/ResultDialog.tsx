import {
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

export interface ResultDialogProps {
  /** The dialog shows exactly while this is true; only the owner hides it. */
  showdialog: boolean;
  /** Shown centred at the top. */
  srcImage: ImageSourcePropType;
  /** A bold line above the message; left out when empty. */
  title?: string;
  msg: string;
  /** The caption of the only button. */
  btnText: string;
  onSubmit: () => void;
}

// Only the button closes the dialog, not the hardware back button.
const ignoreCloseRequest = () => {};

/** The dialog that tells the outcome of a booking request. */
export default function ResultDialog({ showdialog, srcImage, title, msg, btnText, onSubmit }: ResultDialogProps) {
  const { width } = useWindowDimensions();
  const fontSize = width * 0.034;

  return (
    <Modal
      testID="result.dialog"
      visible={showdialog}
      transparent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.overlay}>
        <View style={[styles.box, { width: width * 0.8 }]}>
          <Image testID="result.picture" source={srcImage} style={styles.picture} resizeMode="contain" />
          {title ? <Text style={[styles.text, styles.title, { fontSize }]}>{title}</Text> : null}
          <Text testID="result.message" style={[styles.text, { fontSize }]}>
            {msg}
          </Text>
          <Pressable
            testID="result.submit"
            accessibilityRole="button"
            onPress={() => onSubmit()}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>{btnText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export { ResultDialog };

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(26, 26, 26, 0.8)' },
  box: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 15, padding: 20 },
  picture: { width: 70, height: 62, marginBottom: 12 },
  text: { color: '#333', textAlign: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold' },
  button: {
    marginTop: 12,
    minWidth: 140,
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 999,
    backgroundColor: '#72BF44',
  },
  buttonPressed: { backgroundColor: '#3a7517' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
