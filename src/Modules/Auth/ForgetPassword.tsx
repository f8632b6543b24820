/*
 * Takes an email address, checks it locally and asks the server to reset the password. A refusal
 * at either stage ends in an alert, while success opens a dialog over the form. Accepting that
 * dialog stores the pending reset and moves on to the PIN form; dismissing it stores nothing and
 * leaves the form ready for another try. The typed address stays in the component's state
 * throughout, and the request, the stored mark and the next route all read it from there.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { requestResetPassword } from '../../ApiService';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { failureText, isFailure } from '../../RequestUtils';
import { StorageKeys } from '../../SessionStore';
import AuthButton from './AuthButton';
import AuthScreenFrame from './AuthScreenFrame';
import AuthTextField from './AuthTextField';
import { containsEmailAddress } from './containsEmailAddress';
import { ResetTexts } from './texts';
import { useKeyboardScrolling } from './useKeyboardScrolling';
import { errorMessage } from '../../errorMessage';

/** Asks the server to mail a temporary PIN and marks the reset as pending. */
export default function ForgetPassword() {
  const [email, setEmail] = useState('');
  // Locks the input and puts the button in its busy state while a send runs.
  const [busy, setBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const { scrolling, onFocus, onBlur } = useKeyboardScrolling();
  const { width } = useWindowDimensions();

  // The checks run from the cheapest up: empty text, then format, then the server. Each failure
  // returns early with a single alert, so an empty field gets its own message and not the one
  // about the format.
  const send = useSendOnce(async () => {
    setBusy(true);
    try {
      if (email === '') {
        showAlert(ResetTexts.errorTitle, ResetTexts.emailRequired);
        return;
      }
      // This only looks for an address somewhere in the text. A sentence with an address in it
      // passes and is sent whole, and the server then decides on it.
      if (!containsEmailAddress(email)) {
        showAlert(ResetTexts.errorTitle, ResetTexts.emailFormat);
        return;
      }
      const answer = await requestResetPassword({ email });
      // A refusal arrives as a returned value and not as an exception, so it has to be tested for
      // before the dialog is shown.
      if (isFailure(answer)) {
        showAlert(ResetTexts.errorTitle, failureText(answer));
        return;
      }
      setDialogShown(true);
    } finally {
      // Runs after the early returns as well as after a thrown error, so the form cannot stay
      // locked.
      setBusy(false);
    }
  });

  // The writes are not awaited: the PIN form opens at once, and a failed write is only logged. The
  // address also travels as a route parameter, so the next screen does not depend on the storage
  // being finished.
  const continueToPin = () => {
    // The marks make every start open the PIN form until the reset ends.
    Promise.all([
      keyValueStore.setItem(StorageKeys.RESET_PENDING, '1'),
      keyValueStore.setItem(StorageKeys.RESET_EMAIL, JSON.stringify(email)),
    ]).catch((error: unknown) => console.log('Error al guardar el cambio pendiente', errorMessage(error)));
    // A modal is drawn above the whole app, so it is closed before moving on and does not cover
    // the PIN form.
    setDialogShown(false);
    navigate('ResetPassword', { user_email: email });
  };

  // The system's back request and a touch outside both just hide the dialog. Only the accept
  // button reaches `continueToPin`.
  return (
    <AuthScreenFrame
      testID="forget.screen"
      scrolling={scrolling}
      bottomPictureShare={1 / 3}
      bottomPictureTestID="forget.bottomPicture"
      overlay={
        <Modal visible={dialogShown} transparent animationType="fade" onRequestClose={() => setDialogShown(false)}>
          <Pressable style={styles.overlay} onPress={() => setDialogShown(false)} testID="forget.dialog.outside">
            {/* A touch on the dialog itself stays there. */}
            <Pressable style={[styles.dialog, { width: width * 0.8 }]} onPress={() => {}} testID="forget.dialog">
              <Text style={styles.dialogTitle}>{ResetTexts.dialogTitle}</Text>
              <Text style={styles.dialogText}>{ResetTexts.dialogText}</Text>
              <AuthButton text={ResetTexts.dialogAccept} onPress={continueToPin} testID="forget.dialog.accept" />
            </Pressable>
          </Pressable>
        </Modal>
      }
    >
      <Text style={styles.title}>{ResetTexts.title}</Text>
      <Text style={styles.subtitle}>{ResetTexts.subtitle}</Text>
      <AuthTextField
        label={ResetTexts.emailLabel}
        placeholder={ResetTexts.emailPlaceholder}
        value={email}
        onChangeText={setEmail}
        editable={!busy}
        keyboardType="email-address"
        onFocus={onFocus}
        onBlur={onBlur}
        testID="forget.email.input"
      />
      <AuthButton
        text={ResetTexts.send}
        uppercase={false}
        busy={busy}
        onPress={send}
        style={styles.send}
        testID="forget.send"
      />
      <Text accessibilityRole="button" onPress={() => navigate('Login')} style={styles.link} testID="forget.toLogin">
        {ResetTexts.toLogin}
      </Text>
    </AuthScreenFrame>
  );
}

/**
 * `overlay` fills the modal and centres the dialog, so the whole dimmed area around it is the
 * surface that closes it.
 */
const styles = StyleSheet.create({
  title: { color: '#72BF44', fontWeight: 'bold', fontSize: 22, marginBottom: 4 },
  subtitle: { color: '#333', fontSize: 15, marginBottom: 16 },
  send: { marginTop: 16 },
  link: { marginTop: 16, padding: 8, color: '#2F80ED', fontSize: 15 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 24, alignItems: 'center' },
  dialogTitle: { alignSelf: 'flex-start', color: '#72BF44', fontWeight: 'bold', fontSize: 20, marginBottom: 12 },
  dialogText: { fontSize: 15, color: '#333', marginBottom: 20 },
});
