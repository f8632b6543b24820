/*
 * Form that trades a PIN and a twice-typed new password for a changed password. Pressing accept
 * runs the local checks first; a form that passes goes to the server with the e-mail taken from
 * the route, and `handleAnswer` turns the reply into an alert or a message beside the fields.
 * Success removes the two stored reset keys, which Splash reads at start to decide whether to come
 * back here. Cancel empties the store instead and leaves for Login.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedOutScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { failureText, isRecord } from '../../RequestUtils';
import { clearStore, StorageKeys } from '../../SessionStore';
import AuthButton from './AuthButton';
import AuthErrorText from './AuthErrorText';
import { request } from './AuthRequest';
import AuthScreenFrame from './AuthScreenFrame';
import AuthTextField from './AuthTextField';
import { LoginTexts, ResetTexts } from './texts';
import { useKeyboardScrolling } from './useKeyboardScrolling';
import { errorMessage } from '../../errorMessage';

/** `success` equal to 1: true, 1 or "1". */
function isSuccess(answer: Record<string, unknown>): boolean {
  return answer.success === true || answer.success === 1 || answer.success === '1';
}

/**
 * The text of an `error` answer: its `error`, unless the first entry of a
 * `message` list carries an `error` record, whose last value is the text then.
 */
export function serverErrorText(answer: Record<string, unknown>): string {
  // `message` may also be plain text such as "INVALID PIN", so it is indexed only when it is a
  // list. An empty list gives undefined and falls through to `answer.error`.
  const first = Array.isArray(answer.message) ? answer.message[0] : undefined;
  if (isRecord(first) && 'error' in first) {
    const detail = first.error;
    // With `{ message: [{ error: { a: 'x', b: 'y' } }] }` the text is "y". An empty `error` record
    // has no last value and gives an empty text rather than "undefined".
    if (isRecord(detail)) return String(Object.values(detail).at(-1) ?? '');
    return String(detail);
  }
  return String(answer.error);
}

/** Sets a new password with the mailed PIN. */
export default function ResetPassword({ route }: SignedOutScreenProps<'ResetPassword'>) {
  // Read once, on the first render: later changes of the route params do not reach the form.
  // Without an e-mail the value is null, and null is what the request then carries.
  const [email] = useState(() => route.params?.user_email ?? null);
  const [pin, setPin] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newHidden, setNewHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const [pinMessage, setPinMessage] = useState(false);
  const [requiredMessage, setRequiredMessage] = useState(false);
  const [mismatchMessage, setMismatchMessage] = useState(false);
  // Null means there is no server text to show; the render tests for null, not for an empty text.
  const [serverText, setServerText] = useState<string | null>(null);
  const { scrolling, onFocus, onBlur } = useKeyboardScrolling();

  // Runs after the server has accepted the new password, so a failing store is logged and the
  // success alert still appears. Both keys are removed because a leftover `RESET_PENDING` would
  // make Splash open this screen again at the next start.
  const succeeded = async () => {
    try {
      await Promise.all([
        keyValueStore.removeItem(StorageKeys.RESET_PENDING),
        keyValueStore.removeItem(StorageKeys.RESET_EMAIL),
      ]);
    } catch (error) {
      console.log('Error al quitar el cambio pendiente', errorMessage(error));
    }
    showAlert(ResetTexts.successTitle, ResetTexts.successText, [
      { text: ResetTexts.successButton, onPress: () => navigate('Login') },
    ]);
  };

  // The order of the branches matters: an answer carrying both `error` and `message` is handled as
  // an error, since `serverErrorText` may need the list inside `message`. Anything without a known
  // key is shown as JSON, so a null answer appears as "null".
  const handleAnswer = async (answer: unknown) => {
    setBusy(false);
    if (isRecord(answer) && isSuccess(answer)) {
      await succeeded();
    } else if (isRecord(answer) && 'error' in answer) {
      setServerText(serverErrorText(answer));
      setRequiredMessage(false);
      setMismatchMessage(false);
      setPinMessage(false);
    } else if (isRecord(answer) && 'message' in answer) {
      if (answer.message === 'INVALID PIN') setPinMessage(true);
    } else {
      showAlert(ResetTexts.unexpectedTitle, JSON.stringify(answer));
    }
  };

  const change = useSendOnce(async () => {
    // Comes before the comparison, so one empty password field asks for the missing text instead
    // of reporting a mismatch. Blanks count as text here: three spaces pass.
    if (pin === '' || newPassword === '' || confirmation === '') {
      setRequiredMessage(true);
      setMismatchMessage(false);
      return;
    }
    if (newPassword !== confirmation) {
      setMismatchMessage(true);
      setServerText(null);
      setPinMessage(false);
      setRequiredMessage(false);
      return;
    }
    // Set after both checks, so a form turned down locally does not show the button as busy. The
    // answer handler and the failure handler each clear it again.
    setBusy(true);
    await request('auth/change-password', { pin, email, password: newPassword }, handleAnswer, (failure) => {
      setBusy(false);
      showAlert(LoginTexts.noAnswerTitle, failureText(failure));
    });
  });

  // Clearing the store also drops the pending reset, which Splash would otherwise resume. Login
  // opens even when the clearing fails.
  const cancel = useSendOnce(async () => {
    try {
      await clearStore();
    } catch (error) {
      console.log('Error al cancelar el cambio de contraseña', errorMessage(error));
    }
    navigate('Login');
  });

  return (
    <AuthScreenFrame
      testID="reset.screen"
      scrolling={scrolling}
      bottomPictureShare={1 / 3}
      bottomPictureTestID="reset.bottomPicture"
    >
      <AuthTextField
        label={ResetTexts.pinLabel}
        placeholder={ResetTexts.pinLabel}
        value={pin}
        onChangeText={setPin}
        secure
        error={pinMessage}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="reset.pin.input"
      />
      {pinMessage && <AuthErrorText testID="reset.pin.error">{ResetTexts.pinWrong}</AuthErrorText>}
      <AuthTextField
        label={ResetTexts.newPasswordLabel}
        placeholder={ResetTexts.newPasswordLabel}
        value={newPassword}
        onChangeText={setNewPassword}
        secure={newHidden}
        onToggleSecure={() => setNewHidden((hidden) => !hidden)}
        error={mismatchMessage}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="reset.password.input"
        toggleTestID="reset.password.toggle"
      />
      <AuthTextField
        label={ResetTexts.confirmLabel}
        placeholder={ResetTexts.confirmLabel}
        value={confirmation}
        onChangeText={setConfirmation}
        secure={confirmationHidden}
        onToggleSecure={() => setConfirmationHidden((hidden) => !hidden)}
        error={mismatchMessage}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="reset.confirmation.input"
        toggleTestID="reset.confirmation.toggle"
      />
      {mismatchMessage && <AuthErrorText testID="reset.mismatch">{ResetTexts.mismatch}</AuthErrorText>}
      {requiredMessage && <AuthErrorText testID="reset.required">{ResetTexts.required}</AuthErrorText>}
      {serverText !== null && <AuthErrorText testID="reset.server">{serverText}</AuthErrorText>}
      <View style={styles.buttons}>
        <AuthButton
          text={ResetTexts.cancel}
          uppercase={false}
          type="neutral"
          onPress={cancel}
          style={styles.rowButton}
          testID="reset.cancel"
        />
        <AuthButton
          text={ResetTexts.accept}
          uppercase={false}
          busy={busy}
          onPress={change}
          style={styles.rowButton}
          testID="reset.submit"
        />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  rowButton: { minWidth: 130 },
});
