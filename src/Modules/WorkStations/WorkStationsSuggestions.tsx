/*
 * Lets the user write a comment on one booking and posts it to a mailbox. The exported screen only
 * picks the booking and the titles from its route and texts; BookingCommentForm holds the state
 * and does the sending. A send passes from the check of the fields to the request and then to an
 * alert, and only a taken comment leads on to Home. After a failure the loading flag is lowered
 * and the fields are left alone, so the user can try again.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { useSendOnce } from '../../hooks/useSendOnce';
import { sendSuggestionBox, textForm } from '../../MailboxService';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure, usableText } from '../../RequestUtils';
import { AlertTitles, CommentTexts as T } from './texts';

export interface BookingCommentFormProps {
  /** The booking commented on; its `id` goes with the comment. */
  booking?: { id?: number | string };
  /** The title, in two lines. */
  title: [string, string];
  /**
   * Going back is all the form itself asks of the navigation object, so other screens can supply
   * their own.
   */
  navigation: { goBack(): void };
}

/**
 * A comment (subject and description) on one booking, sent to the bookings
 * mailbox. What was typed stays until the server has taken it.
 */
export function BookingCommentForm({ booking, title, navigation }: BookingCommentFormProps) {
  const userData = useContext(UserContext);
  // True for the first render only; the effect below lowers it once the booking id has been taken
  // over.
  const [isLoading, setLoading] = useState(true);
  const [bookingId, setBookingId] = useState<number | string>('');
  const [subject, setSubject] = useState('');
  const [comment, setComment] = useState('');

  // Runs again whenever the booking object changes, even if its id is the same. A booking without
  // an id gives '', and the typed texts are not touched.
  useEffect(() => {
    setBookingId(booking?.id ?? '');
    setLoading(false);
  }, [booking]);

  // The wrapper keeps a second press from sending again while a send is running.
  const send = useSendOnce(async () => {
    // Trimming is for this test alone: '   ' is refused, but '  Silla rota ' is sent with its
    // blanks.
    if (subject.trim() === '' || comment.trim() === '') {
      showAlert(T.attention, T.emptyFields);
      return;
    }
    // Set after the check, so that refused input never brings up the loading modal.
    setLoading(true);
    try {
      // The fields go into the form in the order written here: subject, comment, bookingId.
      const answer = await sendSuggestionBox(textForm({ subject, comment, bookingId }));
      // A failed request can come back as a value or be thrown. This branch handles the first and
      // the catch the second, and both must lower the loading flag.
      if (isFailure(answer)) {
        setLoading(false);
        showAlert(AlertTitles.error, failureText(answer));
        return;
      }
      // The server's own title and text; the fixed fallback stands in for a missing one (once when both are).
      const result = (answer || {}) as { title?: unknown; message?: unknown };
      const title = usableText(result.title);
      const message = usableText(result.message);
      // With only a title, say 'Gracias', the alert shows it above the fallback text. With
      // neither, the fallback appears once, as the title, rather than twice.
      if (title === undefined && message === undefined) showAlert(FALLBACK_FAILURE_MESSAGE);
      else showAlert(title ?? FALLBACK_FAILURE_MESSAGE, message ?? FALLBACK_FAILURE_MESSAGE);
      // Does not wait for the alert to be closed, so Home is already behind it.
      navigate('Home');
    } catch (error) {
      console.log('Comment not sent:', errorMessage(error));
      // Lowered before the alert, so the modal does not remain over the form.
      setLoading(false);
      showAlert(AlertTitles.error, T.sendFailed);
    }
  });

  // The fields stay mounted while the modal shows, so loading does not clear them. Persisting
  // handled taps lets the send button react to the first tap even with the keyboard open.
  return (
    <ScreenLayout userData={userData} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionHeader onPressHome={() => navigate('Home')} onPressBack={() => navigation.goBack()}>
          <Text style={styles.title}>{title[0]}</Text>
          <Text style={styles.title}>{title[1]}</Text>
        </SectionHeader>
        {isLoading ? <LoadingModal isLoading /> : null}
        <View style={styles.panel} testID="comment.form">
          <Text style={styles.label}>{T.subject}</Text>
          <TextInput
            testID="comment.subject.input"
            style={styles.input}
            value={subject}
            onChangeText={setSubject}
            placeholder={T.subjectPlaceholder}
            placeholderTextColor="#9e9e9e"
          />
          <Text style={styles.label}>{T.description}</Text>
          <TextInput
            testID="comment.description.input"
            style={[styles.input, styles.multiline]}
            value={comment}
            onChangeText={setComment}
            placeholder={T.descriptionPlaceholder}
            placeholderTextColor="#9e9e9e"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
          />
          <ActionButton testID="comment.send" buttonText={T.send} onPress={() => void send()} />
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}

/** A comment on a workstation booking. */
export default function WorkStationsSuggestions({ route, navigation }: SignedInScreenProps<'WorkStationsSuggestions'>) {
  // The route may have no params; the booking is then undefined and the comment goes with an empty
  // id.
  return (
    <BookingCommentForm
      booking={route.params?.workStation as { id?: number | string } | undefined}
      title={[T.titleTop, T.titleBottom]}
      navigation={navigation}
    />
  );
}

/**
 * Available by name as well as by default, so both styles of import reach the same component.
 */
export { WorkStationsSuggestions };

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  title: { fontSize: 24, textAlign: 'right', color: '#333' },
  panel: { margin: 15, padding: 16, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  label: { color: '#fff', fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  input: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: '#333' },
  multiline: { minHeight: 96 },
});
