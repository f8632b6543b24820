/*
 * Lays out the overtime form as a controlled view: the e-mail and the reason come in as props, and
 * each edit goes back out through a callback. It holds no state and checks nothing itself, so
 * validating and sending belong to the owner. The typed reason therefore survives when the owner
 * takes the form off the screen and draws it again.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import ReadOnlyText from '../../components/ReadOnlyText';
import { WorkOvertimeTexts as T } from './texts';

export interface OvertimeRequestFormProps {
  bossEmail: string;
  reasonText: string;
  /**
   * Receives the whole text after an edit, and the owner must hand it back as reasonText or the
   * input will not keep what was typed.
   */
  setReasonText: (text: string) => void;
  /**
   * Called without the form's values; the owner reads them from its own state.
   */
  onSendForm: () => void;
  /** Handed in by the screen; the form has no hours input. */
  hoursQuantity?: string;
  setHoursQuantity?: (text: string) => void;
}

/** The overtime request: the boss who authorizes, the reason, and the send button. */
export default function OvertimeRequestForm({
  bossEmail,
  reasonText,
  setReasonText,
  onSendForm,
}: OvertimeRequestFormProps) {
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{T.formTitle}</Text>
      <Text style={styles.label}>{T.bossLabel}</Text>
      <ReadOnlyText testID="overtimeform.boss" text={bossEmail} />
      <Text style={styles.label}>{T.reasonLabel}</Text>
      <TextInput
        testID="overtimeform.reason"
        style={styles.input}
        value={reasonText}
        onChangeText={setReasonText}
        placeholder={T.reasonPlaceholder}
        placeholderTextColor="#A0A0A0"
        multiline={false}
      />
      <ActionButton testID="overtimeform.send" buttonText={T.send} onPress={onSendForm} style={styles.send} />
    </View>
  );
}

export { OvertimeRequestForm };

const styles = StyleSheet.create({
  form: { margin: 15, padding: 20, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  label: { color: '#fff', fontSize: 15, marginTop: 12, marginBottom: 6 },
  input: { height: 50, paddingHorizontal: 10, borderRadius: 5, backgroundColor: '#fff', fontSize: 16, color: '#000' },
  send: { marginTop: 24 },
});
