/*
 * Holds a user at the privacy notice until the box is checked and the acceptance has been
 * registered. The token and user record arrive as route parameters, since nothing is stored yet at
 * this point. Accepting runs in a fixed order: register the acceptance, read the settings, store
 * session and settings, then open Home. A failure along the way shows an alert and leaves the user
 * here, free to press again.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { acceptTerms, getSettings } from '../../ApiService';
import { AppConfig } from '../../AppConfig';
import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedOutScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { browser } from '../../platform/browser';
import { failureText } from '../../RequestUtils';
import { storeSession, storeSettings } from '../../SessionStore';
import { TermsTexts } from './texts';
import { errorMessage } from '../../errorMessage';

/**
 * Has no leading slash because it is appended directly to AppConfig.BASE_URL, which must therefore
 * end with one.
 */
export const PRIVACY_NOTICE_PATH = 'files/aviso-de-privacidad';

/** The privacy acceptance a user gives before the first use of the app. */
export default function TermsConditions({ route }: SignedOutScreenProps<'TermsConditions'>) {
  // May be undefined when the screen is opened without parameters; accept checks for that before
  // it reads them.
  const params = route.params;
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);

  const openNotice = () => {
    browser
      .openUrl(AppConfig.BASE_URL + PRIVACY_NOTICE_PATH)
      .catch((error: unknown) => console.log('Error al abrir el aviso de privacidad', errorMessage(error)));
  };

  const accept = useSendOnce(async () => {
    setSending(true);
    try {
      // Thrown inside the try so that missing parameters end in the catch below, with the general
      // alert and no request sent.
      if (!params?.userData) throw new Error('No user record to accept the notice for');
      const { token, userData } = params;
      const answer = await acceptTerms(token, { userId: userData.id as number | string });
      // Just an explicit false counts as a refusal, and it shows the server's own text. An answer
      // without a success field goes on as accepted.
      if (answer.success === false) {
        setSending(false);
        showAlert(TermsTexts.errorTitle, failureText(answer));
        return;
      }
      const settings = await getSettings(token);
      // Both writes must finish before Home opens. If either rejects, the catch runs and there is
      // no navigation, though the other write may already have been made. The user record is
      // stored as it arrived, not updated with the acceptance.
      await Promise.all([storeSession({ token, userData }), storeSettings(settings)]);
      setSending(false);
      navigate('Home');
    } catch (error) {
      // The detail goes to the log, while the user sees a fixed text.
      console.log('Error on accept Terms', errorMessage(error));
      setSending(false);
      showAlert(TermsTexts.errorTitle, TermsTexts.failed);
    }
  });

  return (
    <View style={styles.screen} testID="terms.screen">
      <LoadingModal isLoading={sending} />
      <Text style={styles.intro}>{TermsTexts.intro}</Text>
      <Text accessibilityRole="link" onPress={openNotice} style={styles.link} testID="terms.notice">
        {TermsTexts.noticeLink}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          onPress={() => setAccepted((value) => !value)}
          hitSlop={8}
          style={Platform.OS === 'ios' && styles.iosCircle}
          testID="terms.checkbox"
        >
          <View style={[styles.box, accepted && styles.boxChecked]}>
            {accepted && <Text style={styles.tick}>✓</Text>}
          </View>
        </Pressable>
        <Text style={styles.rowText}>{TermsTexts.accept}</Text>
      </View>
      <ActionButton buttonText={TermsTexts.submit} onPress={accept} disabled={!accepted} testID="terms.submit" />
    </View>
  );
}

/**
 * On iOS the 24-point box plus 8 of padding on each side makes 40, so a radius of 24, more than
 * half of that, draws a full circle around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 32 },
  intro: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  link: { color: '#2F80ED', fontSize: 16, marginBottom: 24, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  iosCircle: { padding: 8, borderRadius: 24, backgroundColor: '#E0E0E0' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  boxChecked: { borderColor: '#E53935', backgroundColor: '#E53935' },
  tick: { color: '#fff', fontSize: 16, fontWeight: 'bold', lineHeight: 18 },
  rowText: { marginLeft: 12, fontSize: 15, color: '#333' },
});
