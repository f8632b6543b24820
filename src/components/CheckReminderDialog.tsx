import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../assets/pictures';
import ActionButton from './ActionButton';
import { frameTexts } from './frameTexts';

/** The details of a "Check Reminder" push, read from its `jsonData`. */
export interface ReminderMessage {
  message?: string;
}

/**
 * Reads a reminder's `jsonData`. The server's text may carry an escaping
 * backslash that JSON does not take, so the first backslash (only that one)
 * goes before it is parsed. A text that still does not parse, or is no
 * object, gives an empty record: the dialog then shows the title alone.
 */
export function readReminderMessage(jsonData: unknown): ReminderMessage {
  if (typeof jsonData !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(jsonData.replace('\\', ''));
    if (typeof parsed !== 'object' || parsed === null) return {};
    const { message } = parsed as { message?: unknown };
    return typeof message === 'string' ? { message } : {};
  } catch (error) {
    console.log('Check reminder details not read:', error instanceof Error ? error.message : 'unknown error');
    return {};
  }
}

export interface CheckReminderDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  onClose: () => void;
}

// Only "¡LISTO!" closes the reminder.
const ignoreCloseRequest = () => {};

/** The attendance reminder: a clock, the push's title, its message and "¡LISTO!". */
export default function CheckReminderDialog({ visible, title, message, onClose }: CheckReminderDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={pictures.clock} style={styles.picture} resizeMode="contain" />
          <Text testID="checkreminder.title" style={styles.title}>
            {title ?? ''}
          </Text>
          {message ? (
            <Text testID="checkreminder.message" style={styles.message}>
              {message}
            </Text>
          ) : null}
          <ActionButton
            buttonText={frameTexts.reminderDone}
            onPress={onClose}
            style={styles.button}
            testID="checkreminder.done"
          />
        </View>
      </View>
    </Modal>
  );
}

export { CheckReminderDialog };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: {
    width: '90%',
    minHeight: 250,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    padding: 20,
  },
  picture: { width: 60, height: 71, marginBottom: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 10 },
});
