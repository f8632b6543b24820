/*
 * Shows the signed-in user's leave requests in sections by status and lets a row be edited or
 * deleted where its state permits. Each focus, pull to refresh and finished deletion goes through
 * the same `load`, which checks the workday, the permissions and the user id, in that order,
 * before asking for the list. Its answer is either a reason for refusal, which becomes an alert,
 * or new sections. `loading` is shared by loads and deletions and drives the refresh indicator.
 */
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useContext, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { FALLBACK_FAILURE_MESSAGE } from '../../RequestUtils';
import { hasUserId } from '../../UsersService';
import SectionHeader from '../../components/SectionHeader';
import ScreenLayout from '../../components/ScreenLayout';
import StatusSectionHeader from '../../components/StatusSectionHeader';
import { groupByStatus, type StatusSection } from '../../components/groupByStatus';
import { UserContext } from '../../context/UserContext';
import { hasPermission } from '../../hasPermission';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import AbsenceButtons from './AbsenceButtons';
import AbsenceCard from './AbsenceCard';
import LeavePicture from './LeavePicture';
import LeaveTitle from './LeaveTitle';
import { getAbsenceIcon } from './getAbsenceIcon';
import { getAbsenceTypeLabel } from './getAbsenceTypeLabel';
import { deleteAbsence, getAbsencesById } from './services/AbsencesService';
import type { LeaveRequest } from './services/LeaveRequest';
import { leaveDayText, leaveRowActions } from './services/leaveDates';
import { readSignedInUser } from './services/readSignedInUser';
import { AbsenceTexts } from './texts';

/** Every permission the leave screens need of the token. */
export const LEAVE_PERMISSIONS = [
  'user.search',
  'absences.create',
  'absences.search',
  'absences.update',
  'absences.delete',
] as const;

type Sections = StatusSection<LeaveRequest>[];

/**
 * A check that throws counts as a refusal. The await matters: returning the bare promise would let
 * a rejection slip past this catch.
 */
async function mayAskLeave(): Promise<boolean> {
  try {
    return await hasPermission(LEAVE_PERMISSIONS);
  } catch {
    return false;
  }
}

/** The employee's leave requests by status, with the doors to asking, editing and the balances. */
export default function Absences({ navigation }: SignedInScreenProps<'Absences'>) {
  const userData = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<Sections>([]);
  const { run, supersede } = useLatestSearch();
  // Taken out on its own so that `load` is rebuilt when the workday changes and not for every
  // change to the user data.
  const workdayId = userData.info.workdayId;

  /**
   * One load: the gates, then the list. Only the latest load started touches
   * the screen, so an answer that was under way during a delete or a refresh
   * never brings back what a later one left out.
   */
  const load = useCallback(async () => {
    setLoading(true);
    // Compared value by value because a plain falsy test would also turn away a workday id of 0.
    if (workdayId === undefined || workdayId === null || workdayId === '') {
      // This branch starts no run of its own, so a load already under way has to be made stale by
      // hand. Otherwise its answer could still fill the list or raise an alert after the move to
      // Home.
      supersede();
      setLoading(false);
      navigate('Home');
      showAlert(AbsenceTexts.errorTitle, AbsenceTexts.noWorkday);
      return;
    }
    // The first function only gathers an outcome; state, navigation and alerts are left to the
    // second, which handles the answer of the latest load. This keeps an overtaken load from
    // having visible effects.
    await run(
      async (): Promise<Sections | 'denied' | 'noUser' | undefined> => {
        // Asked first, so a token lacking one of the permissions causes no list request.
        if (!(await mayAskLeave())) return 'denied';
        const signedIn = await readSignedInUser();
        if (!signedIn) return undefined;
        const { token, user } = signedIn;
        if (!hasUserId(user.id)) return 'noUser';
        // The moment of this load in UTC, sent as the query's `startAbsence`. The cast is needed
        // because luxon types `toISO` as possibly null, which happens for invalid dates and not
        // for the current time.
        const now = DateTime.now().toUTC().toISO() as string;
        const result = await getAbsencesById(token, user.id, user.buildingId, now);
        const body = result.success ? result.response : undefined;
        const list = body && typeof body === 'object' && 'items' in body ? body.items : undefined;
        // Undefined stands for a list that could not be read, which is different from an empty
        // list: that one is grouped as usual and replaces what is shown.
        return Array.isArray(list) ? groupByStatus(list) : undefined;
      },
      (answer) => {
        setLoading(false);
        // A refusal keeps the user on Absences, unlike a missing workday, which leads to Home.
        if (answer === 'denied') {
          navigate('Absences');
          showAlert(AbsenceTexts.errorTitle, AbsenceTexts.noPermission);
        } else if (answer === 'noUser') {
          showAlert(AbsenceTexts.errorTitle, FALLBACK_FAILURE_MESSAGE);
        } else if (answer) {
          setSections(answer);
        }
      },
      () => setLoading(false),
    );
  }, [run, supersede, workdayId]);

  // The inner callback has to be memoized: the effect runs again whenever its function changes,
  // and since `load` sets state, a new function on each render would reload without end. The
  // braces keep the promise from being returned, as a returned value is taken for the cleanup.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Awaits the reload as well, so the call stays pending until the list has been read again and
  // not just until the server has answered the deletion.
  const remove = useSendOnce(async (id: number) => {
    setLoading(true);
    const result = await deleteAbsence(id);
    if (!result.success) {
      // Ends the indicator while the failure is announced; the reload below turns it on again.
      setLoading(false);
      showAlert(AbsenceTexts.errorTitle, AbsenceTexts.deleteFailed);
    }
    // Whatever happened, the list shows the server's state again.
    await load();
  });

  // Nothing is deleted until the accept button is pressed. Its handler returns the promise of
  // `remove`, so a caller of the handler can wait for the deletion and the reload.
  const askDelete = (id: number) =>
    showAlert(AbsenceTexts.deleteTitle, AbsenceTexts.deleteQuestion, [
      { text: AbsenceTexts.cancel, style: 'cancel' },
      { text: AbsenceTexts.accept, onPress: () => remove(id) },
    ]);

  // The item is spread first so that the label, icon and day texts win over fields of the same
  // name. Days are read in each request's own zone, so two rows may use different zones.
  const renderItem = ({ item }: { item: LeaveRequest }) => {
    // Edit and delete are decided separately: a pending row has both, an authorized one still
    // ahead only delete, and a rejected one neither, which leaves the action strip empty.
    const actions = leaveRowActions(item);
    return (
      <AbsenceCard
        {...item}
        type={getAbsenceTypeLabel(item.absenceType)}
        icon={getAbsenceIcon(item.absenceType, item.status)}
        startDate={leaveDayText(item.startAbsence, item.timezone)}
        endDate={leaveDayText(item.endAbsence, item.timezone)}
      >
        <View style={styles.actions}>
          {actions.edit ? (
            <Pressable
              testID={`absences.item.${item.id}.edit`}
              accessibilityRole="button"
              onPress={() => navigate('AbsenceEdit', { absenceId: item.id })}
              style={styles.action}
            >
              <LeavePicture name="edit-pencil" size={30} />
            </Pressable>
          ) : null}
          {actions.delete ? (
            <Pressable
              testID={`absences.item.${item.id}.delete`}
              accessibilityRole="button"
              onPress={() => askDelete(item.id)}
              style={styles.action}
            >
              <LeavePicture name="delete-can" size={30} />
            </Pressable>
          ) : null}
        </View>
      </AbsenceCard>
    );
  };

  return (
    <ScreenLayout userData={userData} navigation={navigation}>
      <SectionList
        testID="absences.list"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <StatusSectionHeader section={section} testID={`absences.section.${section.title}`} />
        )}
        stickySectionHeadersEnabled
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        ListHeaderComponent={
          <View>
            <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
              <LeaveTitle />
            </SectionHeader>
            <AbsenceButtons
              onPressRequest={() => navigate('AbsenceCreate')}
              onPressCheckAvailability={() => navigate('AbsencesAvailability')}
            />
          </View>
        }
        ListFooterComponent={<Text style={styles.footer}> </Text>}
      />
    </ScreenLayout>
  );
}

export { Absences };

/**
 * The pictures are 30 in size inside a 40 by 40 box, so the area that takes the press is larger
 * than the drawing.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 20 },
});
