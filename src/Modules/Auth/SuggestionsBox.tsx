/*
 * Keeps the two typed texts in component state and posts them with sendMailbox once both hold
 * something other than whitespace. One loading flag decides whether the form or the loading modal
 * is drawn: it starts true, drops after the first render, and rises again for the request. A
 * failure brings the form back with an alert, while an answer is shown in an alert and the screen
 * moves to Home.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import TextField from '../../components/TextField';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { sendMailbox, textForm, type MailboxResult } from '../../MailboxService';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure, isRecord } from '../../RequestUtils';
import { SuggestionsTexts } from './texts';

/** The form of the general suggestions mailbox. */
export default function SuggestionsBox({ navigation }: SignedInScreenProps<'SuggestionsBox'>) {
  const userContext = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [subject, setSubject] = useState('');
  const [suggestion, setSuggestion] = useState('');

  // Runs once after mount, so the first render shows the modal and the next one the form. Without
  // it, loading would stay true and the form would never appear.
  useEffect(() => setLoading(false), []);

  const send = useSendOnce(async () => {
    // Trimming is for this test alone: a subject of three spaces is refused, but " Hola " passes
    // and is sent with its spaces.
    if (subject.trim() === '' || suggestion.trim() === '') {
      showAlert(SuggestionsTexts.blankTitle, SuggestionsTexts.blankText);
      return;
    }
    setLoading(true);
    const result = await sendMailbox(textForm({ subject, suggestion }));
    if (isFailure(result)) {
      showAlert(SuggestionsTexts.errorTitle, failureText(result));
      // Needed to bring the form back. The texts live in this component rather than in the fields,
      // so they survive the form being replaced by the modal and can be sent again.
      setLoading(false);
      return;
    }
    // An answer that is not a record becomes {}, and missing fields become empty strings, so the
    // alert gets two strings whatever came back.
    const answer: Partial<MailboxResult> = isRecord(result) ? result : {};
    showAlert(String(answer.title ?? ''), String(answer.message ?? ''));
    // Loading is left true on this path, so the form does not reappear while the app moves to
    // Home.
    navigate('Home');
  });

  return (
    <ScreenLayout navigation={navigation} userData={userContext}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
          <Text style={styles.title} numberOfLines={2}>
            {SuggestionsTexts.title}
          </Text>
        </SectionHeader>
        {loading ? (
          <LoadingModal isLoading />
        ) : (
          <View style={styles.card}>
            <Text style={styles.label}>{SuggestionsTexts.subjectLabel}</Text>
            <TextField
              testID="suggestions.subject"
              text={subject}
              onChangeText={setSubject}
              placeholder={SuggestionsTexts.subjectPlaceholder}
              maxLength={null}
              style={styles.field}
            />
            <Text style={styles.label}>{SuggestionsTexts.descriptionLabel}</Text>
            <View style={[styles.field, styles.descriptionBox]}>
              <TextInput
                testID="suggestions.description"
                style={styles.description}
                value={suggestion}
                onChangeText={setSuggestion}
                placeholder={SuggestionsTexts.descriptionPlaceholder}
                placeholderTextColor="#A0A0A0"
                multiline
                numberOfLines={4}
                textAlignVertical="top"
              />
            </View>
            <ActionButton testID="suggestions.send" buttonText={SuggestionsTexts.send} onPress={send} />
          </View>
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { fontSize: 24, textAlign: 'right', color: '#333' },
  card: { margin: 15, padding: 15, borderRadius: 10, backgroundColor: '#F2F2F2' },
  label: { marginTop: 8, marginBottom: 6, fontSize: 16, fontWeight: 'bold', color: '#333' },
  field: { borderWidth: 1, borderColor: '#ddd', marginBottom: 8 },
  descriptionBox: { height: 120, borderRadius: 5, padding: 10, backgroundColor: '#fff' },
  description: { flex: 1, fontSize: 16, color: '#000' },
});
