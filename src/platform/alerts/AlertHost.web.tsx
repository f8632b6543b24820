/*
 * Shows the head of the alert queue as a modal dialog and feeds the user's answer back into the
 * queue. The host subscribes to alertQueue and hands the first entry to SystemAlert. Pressing a
 * button removes that entry and then runs the button's handler; the removal publishes a new array,
 * which brings up the next alert or closes the dialog. Neither component keeps state of its own,
 * so the queue alone decides what is visible.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

/**
 * Draws the queued alerts one after another as an in-app dialog. The root
 * mounts it once; the dialog mounts only while an alert waits, so it opens
 * above any modal already on screen.
 */
export function AlertHost() {
  // React compares snapshots by identity, so current() has to return the stored array itself; a
  // fresh copy per call would count as a change on every render and loop.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const alert = queue[0];
  if (!alert) return null;
  // Keying by id gives the next alert a newly mounted dialog instead of reusing the answered one.
  return <SystemAlert key={alert.id} alert={alert} />;
}

function SystemAlert({ alert }: { alert: QueuedAlert }) {
  // Removal comes before the handler, so an alert raised inside it joins the end: with 1 and 2
  // queued, pressing 1 leaves [2], and the handler's push makes [2, 3].
  const press = (button: AlertButton) => {
    // A second click before the dialog is gone must not run the handler again.
    if (alertQueue.remove(alert.id)) button.onPress?.();
  };
  // Closes without running any button's handler, not even a 'cancel' one. Without cancelable set,
  // the backdrop and the close request do nothing and a button must be pressed.
  const dismiss = () => {
    if (alert.options.cancelable) alertQueue.remove(alert.id);
  };

  return (
    <Modal testID="system-alert.modal" visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          testID="system-alert.backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text testID="system-alert.title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="system-alert.message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`system-alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 10,
    elevation: 24,
  },
  title: { fontSize: 19, fontWeight: 'bold', color: '#212121', marginBottom: 10 },
  message: { fontSize: 16, color: '#555', marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: '#eeeeee' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#3a7517' },
  cancelText: { color: '#757575' },
  destructiveText: { color: '#D32F2F' },
});
