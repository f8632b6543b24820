/*
 * Shows the chosen room, days and time span for confirmation and books them, or moves an edited
 * booking to them. `reserve` takes the boss details from the form or the edited booking, has
 * `planGuidedRoomBookings` turn the params into requests plus an optional booking to delete, then
 * sends the requests together. The delete runs after they have all been accepted, so a refused
 * move keeps the old booking. Results appear as a success dialog, an alert, or both when some days
 * were booked and others refused.
 */
import { DateTime } from 'luxon';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import ActionButton from '../../components/ActionButton';
import Header from '../../components/Header';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import { doBookingDelete } from '../WorkStations/BookingActionsService';
import BossAuthorizationForm, {
  type BookingAuthorization,
  type BossAuthorizationHandle,
} from '../WorkStations/BossAuthorizationForm';
import ResultDialog from '../WorkStations/ResultDialog';
import GuidedBody from './GuidedBody';
import {
  type EditedRoomBooking,
  type GuidedRoomPlan,
  planGuidedRoomBookings,
  sendGuidedRoomRequest,
} from './guidedRoomBooking';
import GuidedRoomTitleBar from './GuidedRoomTitleBar';
import { AuthMeetingRoomTexts as T, GuidedRoomTitles } from './guidedRoomTexts';
import { GUIDED_BOSS_LIMITS, useSettingsFlag } from './useSettingsFlag';

type Id = number | string;

/** What the screen reads of its route params. */
export interface AuthMeetingRoomParams {
  slotId?: Id;
  room_name?: string;
  buildName?: string;
  /**
   * ISO days such as "2031-03-10"; the first and last give the shown range, and the whole list
   * goes to the planner.
   */
  s_date?: string[];
  /**
   * One text holding both ends, such as "10:00 - 11:30"; it is shown as it stands and handed to
   * the planner unsplit.
   */
  time?: string;
  edit_booking?: EditedRoomBooking | null;
  [param: string]: unknown;
}

/**
 * Accepts true and the number 1. Anything else, including undefined or the text "1", leaves the
 * form hidden and the details optional.
 */
const isRequired = (flag: unknown) => flag === true || flag === 1;
/**
 * Turns null, undefined and non-texts into an empty string, so an edited booking without a reason
 * sends a blank instead of "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "DD.MM.YYYY" of the first day, and of the last joined by " - " when there are more. */
export function shownDays(days: readonly string[] | undefined): string {
  const shown = (day: string) => {
    const date = DateTime.fromISO(day);
    // A day that cannot be parsed is shown as received, not as luxon's invalid-date text.
    return date.isValid ? date.toFormat('dd.MM.yyyy') : day;
  };
  if (!days || days.length === 0) return '';
  // ['2031-03-10', '2031-03-11', '2031-03-12'] becomes "10.03.2031 - 12.03.2031". The list is not
  // sorted here, so the caller must pass the days in order.
  return days.length === 1 ? shown(days[0]) : `${shown(days[0])} - ${shown(days[days.length - 1])}`;
}

/** Confirms a room of the guided list road and books it, or moves the edited booking to it. */
export default function AuthMeetingRoom({ navigation, route }: SignedInScreenProps<'AuthMeetingRoom'>) {
  const params = (route.params ?? {}) as AuthMeetingRoomParams;
  // Null stands for a new booking, both here and in the planner's input.
  const edited = params.edit_booking ?? null;
  const { avatar } = useContext(UserContext);
  const authorization = useSettingsFlag('roomAuthorization', 'AuthMeetingRoom');
  const [isSending, setSending] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [showFooter, setShowFooter] = useState(true);
  const form = useRef<BossAuthorizationHandle>(null);
  const required = isRequired(authorization);

  useEffect(() => {
    // A field can keep its focus when the keyboard is dismissed, and then `onBlur` does not fire;
    // this listener brings the footer back in that case too.
    const subscription = Keyboard.addListener('keyboardDidHide', () => setShowFooter(true));
    return () => subscription.remove();
  }, []);

  const reserve = useSendOnce(async () => {
    // When the form is required its contents win, and an absent handle counts as three blanks,
    // which the check below refuses. Otherwise the edited booking's details are carried over
    // unchanged.
    const boss: BookingAuthorization = required
      ? (form.current?.getData() ?? { bossEmail: '', reason: '', description: '' })
      : { bossEmail: text(edited?.bossEmail), reason: text(edited?.reason), description: text(edited?.description) };
    if (required && (boss.bossEmail === '' || boss.reason === '' || boss.description === '')) {
      showAlert(GuidedRoomTitles.notice, T.requiredFields);
      return;
    }
    let plan: GuidedRoomPlan;
    // Planning has its own `try` and runs before the spinner starts: if the params cannot be
    // turned into requests, the user is told and nothing has been sent.
    try {
      plan = planGuidedRoomBookings({
        days: params.s_date ?? [],
        time: text(params.time),
        slotId: params.slotId as Id,
        boss,
        edited,
      });
    } catch (error) {
      console.log('AuthMeetingRoom request not formed:', errorMessage(error));
      showAlert(GuidedRoomTitles.plainError, T.somethingWrong);
      return;
    }
    setSending(true);
    try {
      // Read once and shared, so the requests of one press all carry the same token.
      const token = await getToken();
      // The requests run side by side. A refusal comes back as an answer with `booked` false, so
      // it does not hide the days that succeeded; a thrown failure skips the rest and lands in the
      // `catch`.
      const answers = await Promise.all(plan.requests.map((request) => sendGuidedRoomRequest(request, token)));
      const refused = answers.find((answer) => !answer.booked);
      // The moved booking goes only once its new place is held.
      if (!refused && plan.deleteAfter !== null) {
        // A failed delete is reported but does not undo anything: the new booking stands, so the
        // success dialog still opens below.
        const removed = await doBookingDelete(plan.deleteAfter);
        if (!removed.success) showAlert(GuidedRoomTitles.error, failureText(removed));
      }
      // One accepted request is enough for the dialog. With three days of which the second is
      // refused, the user gets the dialog and also the alert for the refused day.
      if (answers.some((answer) => answer.booked)) setVisible(true);
      // `refused` already has `booked` false; testing it again narrows the type so that `title`
      // and `text` can be read. If several were refused, the first in request order is the one
      // shown.
      if (refused && !refused.booked) showAlert(refused.title, refused.text);
    } catch (error) {
      console.log('AuthMeetingRoom booking failed:', errorMessage(error));
      showAlert(GuidedRoomTitles.plainError, T.somethingWrong);
    } finally {
      // Placed in `finally` so that the spinner ends after success, refusal and thrown errors
      // alike.
      setSending(false);
    }
  });

  // The labels double as React keys and as the end of the rows' test ids, so they must stay
  // distinct.
  const rows: [string, string][] = [
    [T.building, text(params.buildName)],
    [T.room, text(params.room_name)],
    [T.day, shownDays(params.s_date)],
    [T.span, text(params.time)],
  ];

  return (
    <View style={styles.screen} testID="authMeetingRoom.screen">
      <Header navigation={navigation} avatar={avatar} />
      <ResultDialog
        showdialog={isVisible}
        srcImage={pictures.success}
        title={T.addedTitle}
        msg={T.addedText}
        btnText={T.addedButton}
        onSubmit={() => {
          // Hidden before navigating, so the dialog is not still open if this screen remains
          // mounted behind the room bookings.
          setVisible(false);
          navigate('MeetingRooms');
        }}
      />
      <GuidedBody navigation={navigation} hideFooter={!showFooter}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <GuidedRoomTitleBar navigation={navigation} onSubmit={() => goBack()} />
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{T.cardTitle}</Text>
            {rows.map(([label, value]) => (
              <Text key={label} style={styles.row} testID={`authMeetingRoom.row.${label}`}>
                <Text style={styles.label}>{label}</Text> {value}
              </Text>
            ))}
            {required ? (
              <BossAuthorizationForm
                ref={form}
                initial={edited ?? undefined}
                limits={GUIDED_BOSS_LIMITS}
                reasonKeyboard="email-address"
                onFocus={() => setShowFooter(false)}
                onBlur={() => setShowFooter(true)}
              />
            ) : null}
          </View>
          <ActionButton
            testID="authMeetingRoom.submit"
            buttonText={T.submit}
            icon={isSending ? <ActivityIndicator testID="authMeetingRoom.sending" color="#fff" /> : undefined}
            type="other"
            onPress={() => void reserve()}
          />
        </ScrollView>
      </GuidedBody>
    </View>
  );
}

export { AuthMeetingRoom };

/**
 * The card takes 90% of the width and is centred by `content`, so the two styles belong together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 40 },
  card: {
    width: '90%',
    backgroundColor: '#F5F5F5',
    borderColor: '#DDDDDD',
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
    marginVertical: 12,
  },
  cardTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: '#000' },
  row: { fontSize: 15, color: '#333', marginVertical: 3 },
  label: { fontWeight: 'bold' },
});
