/*
 * Lists the signed-in employee's interrupts of the current week and sends a new one from a dialog.
 * Gaining focus or pulling the list down starts a load, whose outcome is reduced to one answer,
 * either records or a failure, that a single function applies to the state. Sending is a separate
 * path: the typed reason is kept in state, posted once, and the result told in an alert. Success
 * leads to the Assistance screen, while a refusal leaves the dialog as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useContext, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertType } from '../../components/AlertType';
import LoadingModal from '../../components/LoadingModal';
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
import { failureText } from '../../RequestUtils';
import CreateEmergencyButton from './CreateEmergencyButton';
import { currentWeekRange } from './currentWeekRange';
import { instantInZone, REQUEST_DAY, REQUEST_TIME } from './requestDates';
import { WorkInterruptTexts as T } from './texts';
import WorkInterruptCard from './WorkInterruptCard';
import { getWorkdayInterrupts, requestWorkInterrupt, type WorkInterruptRequest } from './WorkInterruptService';
import { statusText } from './workRequestTexts';

/** The most characters a reason takes. */
const MAX_REASON = 120;

/**
 * Keeps a failed load apart from an empty week: { requests: [] } shows an empty list quietly, {
 * failed: true } also raises an alert.
 */
type WeekLoad = { requests: WorkInterruptRequest[] } | { failed: true };

/** The employee's emergency workday interrupts of this week, and the request of a new one. */
export default function WorkInterrupt({ navigation }: SignedInScreenProps<'WorkInterrupt'>) {
  const user = useContext(UserContext);
  const { id, timezone } = user.info;
  // Starts true so the refresh indicator shows from the first render, before the focus effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [showDialog, setShowDialog] = useState(false);
  const [reason, setReason] = useState('');
  const [requests, setRequests] = useState<WorkInterruptRequest[]>([]);
  const [sending, setSending] = useState(false);
  const latest = useLatestSearch();
  // Only run goes into load's dependencies. A value that changed on each render would make a new
  // load each time, and the focus effect would then ask the server again.
  const { run } = latest;

  const load = useCallback(() => {
    setLoading(true);
    // Worked out anew on each load, so a screen left open past the end of the week asks for the
    // new week at its next refresh.
    const week = currentWeekRange(timezone, DateTime.now());
    const fetchWeek = async (): Promise<WeekLoad> => {
      // Without the user's id or zone there is no week to ask for.
      if (id === undefined || id === null || !week) return { failed: true };
      const result = await getWorkdayInterrupts(id, week.start, week.end);
      // Anything but an array of items, such as a response without that field, becomes an empty
      // list, because FlatList needs an array.
      const items = result.success ? (result.response as { items?: unknown })?.items : [];
      return { requests: Array.isArray(items) ? (items as WorkInterruptRequest[]) : [] };
    };
    // Both outcomes close the dialog and end the refresh indicator. A failure also empties the
    // list, so rows from an earlier load don't remain under the error.
    const apply = (answer: WeekLoad) => {
      setShowDialog(false);
      setLoading(false);
      if ('failed' in answer) {
        setRequests([]);
        showAlert(T.errorTitle, T.loadError);
      } else {
        setRequests(answer.requests);
      }
    };
    // An error takes the same path as a missing id or zone: empty list and alert.
    return run(fetchWeek, apply, () => apply({ failed: true }));
  }, [id, timezone, run]);

  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function or nothing, so load's result is
      // discarded here.
      void load();
    }, [load]),
  );

  const closeDialog = () => {
    setShowDialog(false);
    setReason('');
  };

  // A second press while a send is running is ignored, so one reason makes one request.
  const send = useSendOnce(async () => {
    // Checked before sending is set, so the loading modal never appears for an empty reason and
    // the dialog stays open to be filled in.
    if (reason === '') {
      showAlert(T.infoTitle, T.emptyReason);
      return;
    }
    setSending(true);
    try {
      const result = await requestWorkInterrupt({ reason });
      // A refused creation comes back as the failure record itself, so its flag can be tested
      // here. Returning early keeps the dialog and the typed reason for another try.
      if (result.success === false) {
        showAlert(T.infoTitle, failureText(result));
        return;
      }
      showAlert(T.infoTitle, T.requested);
      navigate('Assistance');
    } finally {
      // Runs after the early return and after a thrown error too; otherwise the loading modal
      // would stay over the screen.
      setSending(false);
    }
  });

  // Given to the list as its header, so it scrolls with the rows and the create button shows even
  // when there are none.
  const header = (
    <View>
      <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
        <TwoLineTitle top={T.titleTop} bottom={T.titleBottom} />
      </SectionHeader>
      <CreateEmergencyButton onPress={() => setShowDialog(true)} />
    </View>
  );

  // Each card's date is shown in the zone stored with its record, not the user's current one. The
  // reason is cut in code as well as by maxLength: of 121 pasted characters, 120 reach the state.
  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <FlatList
        testID="workinterrupt.list"
        data={requests}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        renderItem={({ item }) => (
          <WorkInterruptCard
            {...item}
            testID={`workinterrupt.card.${item.id}`}
            statusText={statusText(item.status)}
            requestDate={instantInZone(item.createdAt, item.ownerTimezone, `${REQUEST_DAY} ${REQUEST_TIME}`)}
          />
        )}
        contentContainerStyle={styles.content}
      />
      <TorvanelAlert
        showAlert={showDialog}
        type={AlertType.ALERT}
        acceptButtonText={T.dialogAccept}
        onPressAccept={() => void send()}
        onClose={closeDialog}
      >
        <Text style={styles.prompt}>{T.dialogPrompt}</Text>
        <TextInput
          testID="workinterrupt.reason"
          style={styles.input}
          value={reason}
          onChangeText={(text) => setReason(text.slice(0, MAX_REASON))}
          maxLength={MAX_REASON}
          multiline={false}
        />
      </TorvanelAlert>
      <LoadingModal isLoading={sending} />
    </ScreenLayout>
  );
}

export { WorkInterrupt };

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  prompt: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 10 },
  input: {
    alignSelf: 'stretch',
    height: 45,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#A0A0A0',
    borderRadius: 5,
    backgroundColor: '#fff',
    fontSize: 16,
    color: '#000',
  },
});
