/*
 * Loads the overtime requests pending in the signed-in authorizer's building and sends a decision
 * on one of them. On focus, load runs fetchPending and apply turns its outcome into state: the
 * list, the zone and the notice. A card button stores the request id and opens one of two dialogs;
 * send then builds the review from the text typed there. An accepted review closes the dialog and
 * loads again, while a failed one shows an alert and leaves dialog and text as they were. During a
 * load a waiting view takes the place of the whole list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getMyInfo, itemsOf } from '../../ApiService';
import { AlertType } from '../../components/AlertType';
import LoadingModal from '../../components/LoadingModal';
import ReviewDialog from '../../components/ReviewDialog';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import TorvanelAlert from '../../components/TorvanelAlert';
import TwoLineTitle from '../../components/TwoLineTitle';
import { UserContext } from '../../context/UserContext';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { isFailure } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import { WorkRequestStatus } from '../Assistance/WorkRequestStatus';
import {
  getPendingWorkOvertime,
  reviewWorkOvertime,
  type OvertimeRequest,
  type OvertimeReview,
} from '../WorkOvertime/WorkOvertimeService';
import { minutesFromHoursText } from './minutesFromHoursText';
import { OvertimeAuthorizationTexts as T } from './texts';
import WorkOvertimeAuthorizationCard from './WorkOvertimeAuthorizationCard';

type Id = OvertimeRequest['id'];

/**
 * The outcomes of one load, told apart by kind. A zone comes with each outcome in which the user
 * record was read, even if the list was not.
 */
type Load =
  | { kind: 'list'; zone: string; requests: OvertimeRequest[] }
  /** The user record could not be read. */
  | { kind: 'noUser' }
  /** The pending requests could not be read. */
  | { kind: 'noList'; zone: string };

/**
 * Works in sequence because the list needs the building id from the user record. Unreadable
 * answers become a kind of Load; an exception, for instance from getToken, is left to the failure
 * handler given to run.
 */
async function fetchPending(): Promise<Load> {
  const token = await getToken();
  const me = itemsOf(await getMyInfo(token))?.[0];
  if (!me) return { kind: 'noUser' };
  // A missing or non-text timezone becomes an empty string, so the cards are given text in either
  // case.
  const zone = typeof me.timezone === 'string' ? me.timezone : '';
  const result = await getPendingWorkOvertime(token, me.buildingId);
  const requests = itemsOf(result.success ? result.response : undefined);
  // An empty array is truthy, so a building with nothing pending gives kind list with no requests;
  // noList needs items to be missing altogether.
  return requests ? { kind: 'list', zone, requests } : { kind: 'noList', zone };
}

type Dialog = 'reject' | 'authorize' | undefined;

/** The overtime requests of the authorizer's building that wait for a decision: grant hours or reject. */
export default function WorkOvertimeAuthorization({ navigation }: SignedInScreenProps<'WorkOvertimeAuthorization'>) {
  const user = useContext(UserContext);
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState(true);
  const [requests, setRequests] = useState<OvertimeRequest[]>([]);
  const [zone, setZone] = useState('');
  const [dialog, setDialog] = useState<Dialog>(undefined);
  // Set by open along with the dialog and kept when the dialog closes; send does nothing while it
  // is still undefined.
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  // Cleared only after an accepted rejection, so a failed one leaves the comment in place for
  // another try. The hours text works the same way for grants.
  const [comment, setComment] = useState('');
  const [hours, setHours] = useState('');
  const { run } = useLatestSearch();

  const load = useCallback(() => {
    setLoading(true);
    const apply = (answer: Load) => {
      setLoading(false);
      if (answer.kind === 'noUser') {
        setRequests([]);
        setNotice(false);
        return;
      }
      // Set before the noList check, so the zone is stored whether or not the requests could be
      // read.
      setZone(answer.zone);
      if (answer.kind === 'noList') {
        setRequests([]);
        return;
      }
      setRequests(answer.requests);
      setNotice(answer.requests.length === 0);
    };
    // A fetch that throws is handled like an unreadable user record: the list is emptied and the
    // notice hidden.
    return run(fetchPending, apply, () => apply({ kind: 'noUser' }));
  }, [run]);

  // Runs on each focus, so coming back to the screen loads afresh. The callback must stay
  // memoized: load sets state, and a new callback on each render would start the effect over and
  // over.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because an effect may return only a cleanup function or nothing.
      void load();
    }, [load]),
  );

  const open = (which: Exclude<Dialog, undefined>, id: Id) => {
    setChosen(id);
    setDialog(which);
  };

  // Builds the body, reads the token, sends the review and judges the answer. Wrapped in
  // useSendOnce so that a second press during a running review does not send the decision again.
  const send = useSendOnce(async (which: Exclude<Dialog, undefined>) => {
    if (chosen === undefined) return;
    let body: OvertimeReview;
    if (which === 'authorize') {
      const minutes = minutesFromHoursText(hours);
      // Compared with null rather than tested for truth, because 0 minutes is a valid grant: "0"
      // is sent, "1,5" is refused.
      if (minutes === null) {
        showAlert(T.infoTitle, T.invalidHours);
        return;
      }
      body = { status: WorkRequestStatus.AUTHORIZED, minutesAuthorized: minutes };
    } else {
      // The comment goes out as typed, and an empty one is allowed.
      body = { status: WorkRequestStatus.REJECTED, reasonRejected: comment };
    }
    let token: string | null;
    // Reading the token can throw before there is a request to send; caught here, it gives the
    // same alert as a refused review.
    try {
      token = await getToken();
    } catch {
      showAlert(T.errorTitle, T.reviewError);
      return;
    }
    const result = await reviewWorkOvertime(token, chosen, body);
    // The outer success can be true for a review the server refused, so the outcome is judged from
    // the response itself.
    const response = result.success ? result.response : undefined;
    if (itemsOf(response)?.[0]) {
      // The dialog state outlives the loading view, so without this reset the dialog would open
      // again once the list is back.
      setDialog(undefined);
      if (which === 'authorize') setHours('');
      else setComment('');
      void load();
      return;
    }
    // Both alerts leave dialog, text and list untouched. A failure record gives the error text; an
    // answer that merely lacks the reviewed request gives the milder one.
    if (isFailure(response)) showAlert(T.errorTitle, T.reviewError);
    else showAlert(T.infoTitle, T.notDone);
  });

  // Returns before the list, so cards, notice and dialogs are off the screen during a load, and no
  // decision can be started on an outdated card.
  if (loading) {
    return (
      <ScreenLayout userData={user} navigation={navigation}>
        <LoadingModal isLoading />
      </ScreenLayout>
    );
  }

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <ScrollView testID="overtimeauth.list" contentContainerStyle={styles.content}>
        <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
          <TwoLineTitle top={T.titleTop} bottom={T.titleBottom} />
        </SectionHeader>
        <TorvanelAlert
          showAlert={notice}
          showCloseButton={false}
          type={AlertType.ALERT}
          alertText={T.notice}
          acceptButtonText={T.noticeAccept}
          onPressAccept={() => setNotice(false)}
        />
        <ReviewDialog
          testID="overtimeauth.reject"
          visible={dialog === 'reject'}
          title={T.rejectTitle}
          prompt={T.rejectPrompt}
          placeholder={T.rejectPlaceholder}
          text={comment}
          onChangeText={setComment}
          onSend={() => void send('reject')}
          onClose={() => setDialog(undefined)}
        />
        <ReviewDialog
          testID="overtimeauth.authorize"
          visible={dialog === 'authorize'}
          title={T.authorizeTitle}
          prompt={T.authorizePrompt}
          placeholder={T.authorizePlaceholder}
          keyboardType="numeric"
          text={hours}
          onChangeText={setHours}
          onSend={() => void send('authorize')}
          onClose={() => setDialog(undefined)}
        />
        {requests.map((request) => (
          <WorkOvertimeAuthorizationCard
            key={String(request.id)}
            request={request}
            zone={zone}
            onReject={() => open('reject', request.id)}
            onAuthorize={() => open('authorize', request.id)}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

export { WorkOvertimeAuthorization };

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
