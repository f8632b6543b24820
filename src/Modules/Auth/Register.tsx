/*
 * Collects a name, an e-mail and a password in one state object and sends that object as it is to
 * register an outside user. On submit it first checks that no field is empty, then waits for the
 * API and either shows the failure as an alert or moves on to the brochure. Both refusals leave
 * the typed text in place, so the user can correct it and press again.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useState } from 'react';

import ActionButton from '../../components/ActionButton';
import { pictures } from '../../assets/pictures';
import { registerExternalUser } from '../../ApiService';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { isFailure } from '../../RequestUtils';
import { HOME_PICTURES } from './homePictures';
import RegisterField from './RegisterField';
import { registerFailureText } from './registerFailureText';
import { RegisterTexts } from './texts';

/** The registration of an outside user: a name, an e-mail and a password. */
export default function Register() {
  const { width } = useWindowDimensions();
  const [request, setRequest] = useState({ email: '', password: '', fullName: '' });
  // Builds the change handler for one field. The update starts from the current state, not from
  // the rendered request, so changes queued together do not overwrite each other: typing an e-mail
  // keeps the fullName already there.
  const set = (field: keyof typeof request) => (text: string) =>
    setRequest((current) => ({ ...current, [field]: text }));

  const submit = useSendOnce(async () => {
    // Compares with the empty string and trims nothing, so ' ' counts as filled and is sent.
    if (request.email === '' || request.password === '' || request.fullName === '') {
      showAlert(RegisterTexts.missingTitle, RegisterTexts.missing);
      return;
    }
    const result = await registerExternalUser(request);
    // A failed call arrives here as a returned value, so this test has to come before the
    // navigation; without it a refused registration would open the brochure.
    if (isFailure(result)) {
      const { title, message } = registerFailureText(result.msg);
      showAlert(title, message);
      return;
    }
    navigate('Brochure');
  });

  // Both logo sizes follow the window: at a width of 400 the logo is 240 wide and 240 / 3 = 80
  // high.
  const logoWidth = width * 0.6;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={pictures.logo} style={{ width: logoWidth, height: logoWidth / 3 }} resizeMode="contain" />
      <Text style={styles.intro}>{RegisterTexts.intro}</Text>
      <View style={styles.form}>
        <RegisterField
          testID="register.name"
          label={RegisterTexts.nameLabel}
          icon="person"
          value={request.fullName}
          onChangeText={set('fullName')}
        />
        <RegisterField
          testID="register.email"
          label={RegisterTexts.emailLabel}
          icon="mail"
          keyboardType="email-address"
          value={request.email}
          onChangeText={set('email')}
        />
        <RegisterField
          testID="register.password"
          label={RegisterTexts.passwordLabel}
          icon="key"
          secure
          value={request.password}
          onChangeText={set('password')}
        />
        <ActionButton
          testID="register.submit"
          buttonText={RegisterTexts.submit}
          onPress={submit}
          style={styles.submit}
        />
      </View>
      <Image source={HOME_PICTURES[0]} style={[styles.picture, { width }]} resizeMode="cover" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
  intro: { marginTop: 24, marginHorizontal: 32, fontSize: 16, textAlign: 'center', color: '#333' },
  form: { width: '100%', paddingHorizontal: 32, marginTop: 8 },
  submit: { marginTop: 24 },
  picture: { height: 180, marginTop: 32 },
});
