/*
 * Lists the leave requests returned for the signed-in user and sends an authorization or a
 * rejection for one of them. Authorizing goes straight from a card to the review call, while
 * rejecting first stores the request and opens a dialog whose comment travels with the decision.
 * Both paths end in the same send function, which reloads the list when the server answers with
 * the reviewed request and otherwise raises an alert. The loading flag is shared by list reads and
 * reviews and drives the pull-to-refresh mark.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RequestReview } from '../../ApiRecords';
import { itemsOf } from '../../ApiService';
import { isFailure } from '../../RequestUtils';
import ReviewButtons from '../../components/ReviewButtons';
import ReviewDialog from '../../components/ReviewDialog';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { AbsenceType } from '../../constants/AbsenceType';
import { UserContext } from '../../context/UserContext';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import LeavePicture from '../Absences/LeavePicture';
import { requestCardBox } from '../Assistance/requestCardStyle';
import LeaveTitle from '../Absences/LeaveTitle';
import { leaveDaysText } from '../Absences/leaveDaysText';
import { getAbsences, reviewAbsences } from '../Absences/services/AbsencesService';
import type { LeaveRequest } from '../Absences/services/LeaveRequest';
import { leaveDayText } from '../Absences/services/leaveDates';
import { AbsenceTexts } from '../Absences/texts';
import { ReviewDecision, type ReviewDecisionValue } from './ReviewDecision';
import AuthorizationEmpty from './components/AuthorizationEmpty';
import { AuthorizationTexts } from './texts';

/**
 * Any kind other than ABSENCE reads as a vacation. The name is lowered because it follows
 * "Solicitud de " in the middle of a sentence, as in "Solicitud de permiso".
 */
const kindName = (kind: unknown) =>
  (kind === AbsenceType.ABSENCE ? AbsenceTexts.permissionName : AbsenceTexts.vacationName).toLowerCase();

/** The leave requests that wait for the signed-in boss's decision. */
export default function AbsencesAuthorization({ navigation }: SignedInScreenProps<'AbsencesAuthorization'>) {
  const userData = useContext(UserContext);
  const [loading, setLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [requests, setRequests] = useState<LeaveRequest[]>([]);
  const [comment, setComment] = useState('');
  const [selected, setSelected] = useState<LeaveRequest | undefined>(undefined);
  const { run } = useLatestSearch();

  // Hands run three steps: the read, what to do with its list, and a last callback that lowers the
  // mark without touching the requests on screen.
  const load = useCallback(async () => {
    setLoading(true);
    await run(
      async () => {
        const result = await getAbsences();
        // A failed read reaches itemsOf as undefined, and a missing list becomes an empty one, so
        // FlatList is given an array in either case.
        return itemsOf(result.success ? result.response : undefined) ?? [];
      },
      (list) => {
        setRequests(list);
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [run]);

  // Runs on mount, and again if run changes, since load is rebuilt with it.
  useEffect(() => {
    void load();
  }, [load]);

  /** Sends the decision on `request` (taken as an argument, never from the selection of another press). */
  const review = useSendOnce(async (request: LeaveRequest, decision: ReviewDecisionValue, text: string) => {
    setLoading(true);
    setSelected(request);
    // An authorization leaves reasonRejected out altogether. A rejection carries it even when the
    // comment is empty, so the server then receives ''.
    const body: RequestReview =
      decision === ReviewDecision.AUTHORIZED ? { status: decision } : { status: decision, reasonRejected: text };
    const result = await reviewAbsences(request.id, body);
    // On failure the result itself is kept, so that isFailure below can tell a failed call from an
    // answer that merely lacks the request.
    const answer = result.success ? result.response : result;
    // The reviewed request in the first item is what confirms the decision; a successful status
    // with items: [] does not count and falls through to the alerts.
    if (itemsOf(answer)?.[0]) {
      void load();
      setComment('');
      setSelected(undefined);
      setDialogOpen(false);
      setLoading(false);
      return;
    }
    // The dialog, the comment and the selection stay untouched on this path, so the boss can press
    // send again without retyping.
    setLoading(false);
    if (isFailure(answer)) showAlert(AbsenceTexts.errorTitle, AuthorizationTexts.reviewFailed);
    else showAlert(AbsenceTexts.infoTitle, AuthorizationTexts.notDone);
  });

  // The selection has to be set here because the dialog's send handler reads it and does nothing
  // without one.
  const openReject = (request: LeaveRequest) => {
    setSelected(request);
    setDialogOpen(true);
  };

  // Both dates are read in the request's own zone, so a request from Madrid shows Madrid's days
  // whatever zone the phone is in. The empty text given with an authorization is never sent.
  const renderItem = ({ item }: { item: LeaveRequest }) => (
    <View testID={`authorization.item.${item.id}`} style={styles.card}>
      <Text style={styles.owner}>{item.ownerName}</Text>
      <View style={styles.rule} />
      <Text>
        {AuthorizationTexts.requestOf}
        {kindName(item.absenceType)}
      </Text>
      <Text style={styles.bold}>{AbsenceTexts.reasonLabel}</Text>
      <Text>{item.reason}</Text>
      <View style={styles.line}>
        <LeavePicture name="mini-calendar" size={16} />
        <Text style={styles.lineText}>
          {leaveDayText(item.startAbsence, item.timezone)}
          {' - '}
          {leaveDayText(item.endAbsence, item.timezone)}
        </Text>
      </View>
      <View style={styles.line}>
        <LeavePicture name="time-day" size={16} />
        <Text style={styles.lineText}>{leaveDaysText(item.absenceDays)}</Text>
      </View>
      <ReviewButtons
        testID={`authorization.item.${item.id}`}
        onReject={() => openReject(item)}
        onAuthorize={() => void review(item, ReviewDecision.AUTHORIZED, '')}
      />
    </View>
  );

  return (
    <ScreenLayout userData={userData} navigation={navigation}>
      <FlatList
        testID="authorization.list"
        data={requests}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        ListHeaderComponent={
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
            <LeaveTitle top={AuthorizationTexts.titleTop} bottom={AuthorizationTexts.titleBottom} size={20} />
          </SectionHeader>
        }
        ListEmptyComponent={<AuthorizationEmpty />}
      />
      <ReviewDialog
        testID="authorization.reject"
        visible={dialogOpen}
        title={AuthorizationTexts.rejectTitle}
        prompt={AuthorizationTexts.rejectPrompt}
        placeholder={AuthorizationTexts.commentPlaceholder}
        text={comment}
        onChangeText={setComment}
        onSend={() => {
          // The dialog is not closed here: review closes it once the server has confirmed, which
          // keeps the comment visible if the call fails.
          if (selected) void review(selected, ReviewDecision.REJECTED, comment);
        }}
        onClose={() => setDialogOpen(false)}
      />
    </ScreenLayout>
  );
}

export { AbsencesAuthorization };

/**
 * The shared card box is spread first, so the border colour given after it wins.
 */
const styles = StyleSheet.create({
  card: { ...requestCardBox, borderColor: '#909090' },
  owner: { fontSize: 20, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: '#909090', marginVertical: 6 },
  bold: { fontWeight: 'bold', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6 },
});
