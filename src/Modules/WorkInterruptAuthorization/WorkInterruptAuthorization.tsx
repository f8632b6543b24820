/*
 * Drives the screen with three pieces: a load gated by the user's permission list, one review call
 * shared by both decisions, and a dialog that collects the rejection comment. Authorizing calls
 * the review straight from the card, while rejecting first stores the item's id and sends when the
 * dialog is confirmed. A review that goes through clears the dialog's state and loads the list
 * again, so entries are not removed locally. The same loading flag feeds the list's refresh
 * indicator for loads and reviews.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import ReviewDialog from '../../components/ReviewDialog';
import ScreenLayout from '../../components/ScreenLayout';
import { UserContext } from '../../context/UserContext';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { itemsOf } from '../../ApiService';
import type { RequestReview } from '../../ApiRecords';
import { isFailure } from '../../RequestUtils';
import {
  getWorkdayInterruptsRequest,
  reviewWorkInterrupt,
  type WorkInterruptRequest,
} from '../Assistance/WorkInterruptService';
import { WorkRequestStatus } from '../Assistance/WorkRequestStatus';
import InterruptAuthorizationCard from './InterruptAuthorizationCard';
import InterruptAuthorizationEmpty from './InterruptAuthorizationEmpty';
import InterruptAuthorizationHeader from './InterruptAuthorizationHeader';
import { InterruptAuthorizationTexts as T } from './texts';

/** The name in the user's own permission list that lets the user decide interrupts. */
const AUTHORIZE_PERMISSION = 'workday.interrupt.authorize';

type Id = WorkInterruptRequest['id'];

/** The interrupts waiting for the signed-in authorizer, each authorized at once or rejected with a comment. */
export default function WorkInterruptAuthorization({ navigation }: SignedInScreenProps<'WorkInterruptAuthorization'>) {
  const user = useContext(UserContext);
  const { userPermissions } = user.info;
  // Starts true so the indicator already shows on the first draw, before the effect below has
  // called load.
  const [loading, setLoading] = useState(true);
  const [requests, setRequests] = useState<WorkInterruptRequest[]>([]);
  const [showDialog, setShowDialog] = useState(false);
  const [comment, setComment] = useState('');
  // The id is kept here because the dialog's send callback carries none; it stays undefined until
  // a card's reject is pressed.
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const { run, supersede } = useLatestSearch();

  const load = useCallback(() => {
    setLoading(true);
    // A permission list that is not an array counts as no permission, and a null entry in it is
    // skipped instead of throwing.
    const allowed =
      Array.isArray(userPermissions) && userPermissions.some((entry) => entry?.name === AUTHORIZE_PERMISSION);
    if (!allowed) {
      // No new run starts on this path, so a load still under way has to be retired explicitly.
      supersede();
      setLoading(false);
      showAlert(T.noPermissionTitle, T.noPermission);
      navigate('Home');
      return;
    }
    void run(
      async () => {
        const result = await getWorkdayInterruptsRequest();
        // An unsuccessful result, or an answer without items, becomes an empty list, so the
        // callback below can rely on an array.
        return itemsOf(result.success ? result.response : undefined) ?? [];
      },
      (list) => {
        setRequests(list);
        setLoading(false);
      },
      () => {
        // Old entries are dropped here, so a failed load leaves the empty view and not requests
        // that may already be decided.
        setRequests([]);
        setLoading(false);
        showAlert(T.loadError);
      },
    );
  }, [userPermissions, run, supersede]);

  // Loaded when the screen opens and on pull to refresh, not on regaining focus.
  useEffect(() => {
    // load changes when userPermissions does, so a new permission list also runs this again,
    // including the check.
    load();
  }, [load]);

  // Both decisions pass through this one guarded sender; they differ only in the body, where a
  // rejection also carries reasonRejected.
  const review = useSendOnce(async (id: Id | undefined, body: RequestReview) => {
    // chosen may still be undefined, and without an id there is no request to address.
    if (id === undefined) return;
    setLoading(true);
    const result = await reviewWorkInterrupt(id, body);
    const response = result.success ? result.response : undefined;
    // The proof of success is a first item in the answer, not the success flag alone: a successful
    // answer with an empty item list still ends in one of the alerts below.
    if (itemsOf(response)?.[0]) {
      // The dialog's state is reset only on this path, so a rejection that did not go through
      // leaves the dialog open with its text for another try.
      setComment('');
      setChosen(undefined);
      setShowDialog(false);
      load();
      setLoading(false);
      return;
    }
    setLoading(false);
    if (isFailure(response)) showAlert(T.reviewError);
    else showAlert(T.infoTitle, T.notDone);
  });

  const openReject = (id: Id) => {
    // Nothing is sent yet; the dialog's send button later passes this stored id to review.
    setChosen(id);
    setShowDialog(true);
  };

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <FlatList
        testID="interruptauth.list"
        data={requests}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<InterruptAuthorizationHeader navigation={navigation} />}
        ListEmptyComponent={<InterruptAuthorizationEmpty />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
        renderItem={({ item }) => (
          <InterruptAuthorizationCard
            request={item}
            onReject={() => openReject(item.id)}
            onAuthorize={() => void review(item.id, { status: WorkRequestStatus.AUTHORIZED })}
          />
        )}
        contentContainerStyle={styles.content}
      />
      <ReviewDialog
        testID="interruptauth.reject"
        visible={showDialog}
        title={T.rejectTitle}
        prompt={T.rejectPrompt}
        placeholder={T.rejectPlaceholder}
        text={comment}
        onChangeText={setComment}
        onSend={() => void review(chosen, { status: WorkRequestStatus.REJECTED, reasonRejected: comment })}
        onClose={() => setShowDialog(false)}
      />
    </ScreenLayout>
  );
}

export { WorkInterruptAuthorization };

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
