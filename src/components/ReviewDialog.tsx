import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { AlertType } from './AlertType';
import TextField from './TextField';
import TorvanelAlert from './TorvanelAlert';
import { WidgetTexts } from './widgetTexts';

export interface ReviewDialogProps {
  visible: boolean;
  /** The bold orange line at the top. */
  title: string;
  prompt: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /** "Enviar". */
  onSend: () => void;
  /** The close button and the platform's back: the text stays as typed. */
  onClose: () => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** The dialog in which an authorizer writes a comment or an amount before sending a decision. */
export default function ReviewDialog({
  visible,
  title,
  prompt,
  placeholder,
  text,
  onChangeText,
  onSend,
  onClose,
  keyboardType,
  testID,
}: ReviewDialogProps) {
  return (
    <TorvanelAlert
      showAlert={visible}
      type={AlertType.ALERT}
      acceptButtonText={WidgetTexts.reviewSend}
      onPressAccept={onSend}
      onClose={onClose}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.prompt}>{prompt}</Text>
      <TextField
        testID={`${testID}.input`}
        text={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        style={styles.field}
      />
    </TorvanelAlert>
  );
}

export { ReviewDialog };

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#EA9852', marginBottom: 8 },
  prompt: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 10 },
  field: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#A0A0A0' },
});
