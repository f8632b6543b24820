import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import logo from '../../assets/logo.png';
import ActionButton from '../../components/ActionButton';
import { navigate } from '../../navigation/navigation';
import type { SignedOutScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import AuthBottomPicture from './AuthBottomPicture';
import AuthTextField from './AuthTextField';
import { LoginTexts } from './texts';
import { useKeyboardScrolling } from './useKeyboardScrolling';
import { useLogin } from './useLogin';

const LOGO_ASPECT = 3; // width / height of the shipped logo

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
  const { scrolling, onFocus, onBlur } = useKeyboardScrolling();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      showAlert(LoginTexts.exitTitle, LoginTexts.exitText, [
        { text: LoginTexts.exitCancel, style: 'cancel' },
        { text: LoginTexts.exitConfirm, onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const logoWidth = width * 0.6;
  return (
    <View style={styles.screen} testID="login.screen">
      <StatusBar hidden={false} />
      <ScrollView scrollEnabled={scrolling} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image
          source={logo}
          style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_ASPECT }]}
          resizeMode="contain"
        />
        <View style={styles.form}>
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
          {form.errorShown && (
            <Text style={styles.error} testID="login.user.error">
              {LoginTexts.userError}
            </Text>
          )}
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
              <Text style={styles.error} testID="login.password.error">
                {LoginTexts.passwordError}
              </Text>
              <View style={styles.attemptsRow}>
                <View style={styles.exclamation}>
                  <Text style={styles.exclamationMark}>!</Text>
                </View>
                <Text style={[styles.error, styles.attempts]} testID="login.attempts">
                  {LoginTexts.attempts(form.attemptsLeft)}
                </Text>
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
        </View>
        {!scrolling && <AuthBottomPicture width={width} height={height / 1.6} testID="login.bottomPicture" />}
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
