/*
 * Draws the sign-in form and wires it to hooks: useLogin supplies the texts, the flags and the
 * sign-in action, while useKeyboardScrolling supplies the focus handlers and the scrolling flag
 * for the frame. The component keeps no state of its own, so what the inputs show comes back
 * through the form object on the next render. Besides signing in, the screen leads to
 * ForgetPassword and, on iOS, to a registration prompt.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import { navigate } from '../../navigation/navigation';
import type { SignedOutScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import AuthErrorText from './AuthErrorText';
import AuthScreenFrame from './AuthScreenFrame';
import AuthTextField from './AuthTextField';
import { LoginTexts } from './texts';
import { useExitOnBack } from './useExitOnBack';
import { useKeyboardScrolling } from './useKeyboardScrolling';
import { useLogin } from './useLogin';

/**
 * Asks a question before registration, and the two answers are easy to mix up: the first button
 * does not open the form but shows a second alert with a hint, while the second button navigates
 * to Register. Swapping the handlers would raise no type error.
 */
function askToRegister() {
  showAlert(LoginTexts.registerPromptTitle, LoginTexts.registerPromptText, [
    {
      text: LoginTexts.registerPromptYes,
      onPress: () => showAlert(LoginTexts.employeeHintTitle, LoginTexts.employeeHintText),
    },
    { text: LoginTexts.registerPromptNo, onPress: () => navigate('Register') },
  ]);
}

/** The sign-in form: five failed answers lock it for five minutes. */
export default function Login({ navigation }: SignedOutScreenProps<'Login'>) {
  const form = useLogin();
  // Both inputs get the same pair of handlers, so moving from one field to the other reaches the
  // hook through onBlur as well as onFocus.
  const { scrolling, onFocus, onBlur } = useKeyboardScrolling();

  useExitOnBack(navigation);

  // One flag, errorShown, drives the error state of both inputs, both error texts and the attempts
  // row, so they appear and vanish together and do not tell which of the two values was refused.
  return (
    <AuthScreenFrame
      testID="login.screen"
      scrolling={scrolling}
      bottomPictureShare={1 / 1.6}
      bottomPictureTestID="login.bottomPicture"
    >
      <StatusBar hidden={false} />
      <AuthTextField
        label={LoginTexts.userLabel}
        placeholder={LoginTexts.userLabel}
        value={form.user}
        onChangeText={form.setUser}
        editable={form.editable}
        error={form.errorShown}
        keyboardType="email-address"
        onFocus={onFocus}
        onBlur={onBlur}
        testID="login.user.input"
      />
      {form.errorShown && <AuthErrorText testID="login.user.error">{LoginTexts.userError}</AuthErrorText>}
      <AuthTextField
        label={LoginTexts.passwordLabel}
        placeholder={LoginTexts.passwordLabel}
        value={form.password}
        onChangeText={form.setPassword}
        editable={form.editable}
        error={form.errorShown}
        secure={form.passwordHidden}
        onToggleSecure={form.togglePasswordHidden}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="login.password.input"
        toggleTestID="login.password.toggle"
      />
      {form.errorShown && (
        <>
          <AuthErrorText testID="login.password.error">{LoginTexts.passwordError}</AuthErrorText>
          <View style={styles.attemptsRow}>
            <View style={styles.exclamation}>
              <Text style={styles.exclamationMark}>!</Text>
            </View>
            <AuthErrorText style={styles.attempts} testID="login.attempts">
              {LoginTexts.attempts(form.attemptsLeft)}
            </AuthErrorText>
          </View>
        </>
      )}
      <View style={styles.buttons}>
        <ActionButton buttonText={LoginTexts.submit} onPress={form.signIn} testID="login.submit" />
        {Platform.OS === 'ios' && (
          <ActionButton
            buttonText={LoginTexts.register}
            type="info"
            onPress={askToRegister}
            style={styles.secondButton}
            testID="login.register"
          />
        )}
      </View>
      <Text
        accessibilityRole="button"
        onPress={() => navigate('ForgetPassword')}
        style={styles.link}
        testID="login.forgotPassword"
      >
        {LoginTexts.forgotPassword}
      </Text>
    </AuthScreenFrame>
  );
}

/**
 * The badge is a circle because its radius of 9 is half of its 18 by 18 size; change one and the
 * other must follow. The attempts text takes the rest of the row through flex: 1, so a long text
 * wraps beside the badge, and flex-start keeps the badge at the first line.
 */
const styles = StyleSheet.create({
  attemptsRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  exclamation: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  exclamationMark: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  attempts: { flex: 1 },
  buttons: { alignItems: 'center', marginTop: 16 },
  secondButton: { marginTop: 12 },
  link: { marginTop: 16, padding: 8, color: '#2F80ED', fontSize: 15 },
});
