/*
 * Shows the visits hosted by the signed-in user and lets them be created, edited or deleted. Every
 * load goes through load(), which runs on focus, on pull to refresh and after a delete, and turns
 * the answer into list items. The run and supersede pair from useLatestSearch keeps an outdated
 * answer from overwriting a newer one. The busy flag drives the refresh mark, so each path that
 * raises it also has to lower it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import { UserContext } from '../../context/UserContext';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import VisitCard from './components/VisitCard';
import VisitsEmpty from './components/VisitsEmpty';
import VisitsHeader from './components/VisitsHeader';
import { isRecordId, resolveUserId } from './services/recordIds';
import { toVisitListItem, type VisitListItem } from './services/visitListItems';
import { VisitsTexts } from './texts';
import { deleteVisit, getVisits } from './VisitsService';

/** The visits the signed-in user hosts, with the ways to create, edit and delete them. */
export default function Visits({ navigation }: SignedInScreenProps<'Visits'>) {
  const user = useContext(UserContext);
  const [visits, setVisits] = useState<VisitListItem[]>([]);
  // Starts raised because a load follows as soon as the screen gains focus.
  const [busy, setBusy] = useState(true);
  const { run, supersede } = useLatestSearch();
  // Taken out of the context value so that load depends on info alone and is not rebuilt when some
  // other part of the user changes.
  const info = user.info;

  const load = useCallback(async () => {
    setBusy(true);
    await run(
      async () => {
        // An undefined result means that no user id was found and no request was sent, which keeps
        // this case apart from a failure reported by the API.
        const userId = await resolveUserId(info);
        return userId === undefined ? undefined : getVisits({ visitToId: userId });
      },
      (result) => {
        if (result === undefined) {
          showAlert(VisitsTexts.error, FALLBACK_FAILURE_MESSAGE);
          setVisits([]);
        } else if (isFailure(result)) {
          // A failed load only empties the list, without an alert; the user sees the same text as
          // for no visits.
          setVisits([]);
        } else {
          // One moment for the whole list, so all cards are judged against the same time.
          const now = DateTime.now();
          // A success may come without a response, which counts as an empty list.
          setVisits((result.response ?? []).map((visit) => toVisitListItem(visit, now)));
        }
        setBusy(false);
      },
      () => {
        // Reached when the task throws: the list is emptied and the refresh mark lowered, or it
        // would keep spinning.
        setVisits([]);
        setBusy(false);
      },
    );
  }, [info, run]);

  // Runs on every return to the screen, so a visit just created or edited shows up. The callback
  // must keep its identity between renders, since a new one on each render would start the load
  // again and again.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // A repeated call while a delete is still running is dropped, so answering the question twice
  // sends one request.
  const remove = useSendOnce(async (visit: VisitListItem) => {
    if (!isRecordId(visit.visitId)) {
      showAlert(VisitsTexts.error, FALLBACK_FAILURE_MESSAGE);
      return;
    }
    setBusy(true);
    // A list asked for before the delete may still hold the visit.
    supersede();
    // The request uses visitId, whereas the list key uses id; the two are different numbers.
    const result = await deleteVisit(visit.visitId);
    setBusy(false);
    if (isFailure(result)) showAlert(VisitsTexts.error, failureText(result));
    // Reloads after a failure too, because the list on the screen may no longer match the server.
    void load();
  });

  // The delete starts only from the yes button; the other one has no handler and merely closes the
  // question.
  const confirmDelete = (visit: VisitListItem) =>
    showAlert(VisitsTexts.confirm, VisitsTexts.deleteVisitQuestion, [
      { text: VisitsTexts.yes, onPress: () => void remove(visit) },
      { text: VisitsTexts.no },
    ]);

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <ScrollView
        testID="visits.list"
        refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void load()} />}
        contentContainerStyle={styles.content}
      >
        <VisitsHeader
          navigation={navigation}
          onPressCreate={() => navigate('VisitCreate')}
          onPressDirectory={() => navigate('UserDirectory')}
        />
        {visits.length === 0 ? <VisitsEmpty /> : null}
        {visits.map((item) => (
          <VisitCard
            key={String(item.id)}
            visit={item}
            onPressEdit={() => navigate('VisitEdit', { visitId: item.visitId })}
            onPressDelete={() => confirmDelete(item)}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
