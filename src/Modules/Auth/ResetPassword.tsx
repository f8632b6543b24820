import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import logo from '../../assets/logo.png';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedOutScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { clearStore, StorageKeys } from '../../SessionStore';
import AuthBottomPicture from './AuthBottomPicture';
import AuthButton from './AuthButton';
import { request } from './AuthRequest';
import AuthTextField from './AuthTextField';
import { LoginTexts, ResetTexts } from './texts';
import { useKeyboardScrolling } from './useKeyboardScrolling';

const LOGO_ASPECT = 3; // width / height of the shipped logo

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `success` equal to 1: true, 1 or "1". */
function isSuccess(answer: Record<string, unknown>): boolean {
  return answer.success === true || answer.success === 1 || answer.success === '1';
}

/**
 * The text of an `error` answer: its `error`, unless the first entry of a
 * `message` list carries an `error` record, whose last value is the text then.
 */
export function serverErrorText(answer: Record<string, unknown>): string {
  const first = Array.isArray(answer.message) ? answer.message[0] : undefined;
  if (isRecord(first) && 'error' in first) {
    const detail = first.error;
    if (isRecord(detail)) return String(Object.values(detail).at(-1) ?? '');
    return String(detail);
  }
  return String(answer.error);
}

/** Sets a new password with the mailed PIN. */
export default function ResetPassword({ route }: SignedOutScreenProps<'ResetPassword'>) {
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
  const [serverText, setServerText] = useState<string | null>(null);
  const { scrolling, onFocus, onBlur } = useKeyboardScrolling();
  const { width, height } = useWindowDimensions();

  const succeeded = async () => {
    try {
      await Promise.all([
        keyValueStore.removeItem(StorageKeys.RESET_PENDING),
        keyValueStore.removeItem(StorageKeys.RESET_EMAIL),
      ]);
    } catch (error) {
      console.log('Error al quitar el cambio pendiente', messageOf(error));
    }
    showAlert(ResetTexts.successTitle, ResetTexts.successText, [
      { text: ResetTexts.successButton, onPress: () => navigate('Login') },
    ]);
  };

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
    setBusy(true);
    await request('auth/change-password', { pin, email, password: newPassword }, handleAnswer, (failure) => {
      setBusy(false);
      showAlert(LoginTexts.noAnswerTitle, failure.msg);
    });
  });

  const cancel = useSendOnce(async () => {
    try {
      await clearStore();
    } catch (error) {
      console.log('Error al cancelar el cambio de contraseña', messageOf(error));
    }
    navigate('Login');
  });

  const logoWidth = width * 0.6;
  return (
    <View style={styles.screen} testID="reset.screen">
      <ScrollView scrollEnabled={scrolling} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image
          source={logo}
          style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_ASPECT }]}
          resizeMode="contain"
        />
        <View style={styles.form}>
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
          {pinMessage && (
            <Text style={styles.error} testID="reset.pin.error">
              {ResetTexts.pinWrong}
            </Text>
          )}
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
          {mismatchMessage && (
            <Text style={styles.error} testID="reset.mismatch">
              {ResetTexts.mismatch}
            </Text>
          )}
          {requiredMessage && (
            <Text style={styles.error} testID="reset.required">
              {ResetTexts.required}
            </Text>
          )}
          {serverText !== null && (
            <Text style={styles.error} testID="reset.server">
              {serverText}
            </Text>
          )}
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
        </View>
        {!scrolling && <AuthBottomPicture width={width} height={height / 3} testID="reset.bottomPicture" />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
  logo: { marginBottom: 24 },
  form: { width: '100%', paddingHorizontal: 32, alignItems: 'center' },
  error: { color: '#E53935', fontSize: 13, alignSelf: 'flex-start', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  rowButton: { minWidth: 130 },
});
