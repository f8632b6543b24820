/*
 * Shows the employee's overtime requests of the current week in sections by status. A load checks
 * the permissions, reads the user's own record for zone and building, asks for that week, and
 * returns a tagged outcome that the component turns into new sections, an alert or no change. It
 * runs on focus, on pull to refresh and after a withdrawal, and overlapping loads go through one
 * runner so that a late answer to an older one is ignored. A withdrawal is sent only after the
 * user confirms it in an alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useContext, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { getMyInfo, itemsOf } from '../../ApiService';
import { groupByStatus, type StatusSection } from '../../components/groupByStatus';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import StatusSectionHeader from '../../components/StatusSectionHeader';
import { UserContext } from '../../context/UserContext';
import { hasPermission } from '../../hasPermission';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { useSendOnce } from '../../hooks/useSendOnce';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { getToken } from '../../SessionStore';
import { currentWeekRange } from '../Assistance/currentWeekRange';
import OvertimeRequestButton from './OvertimeRequestButton';
import { WorkOvertimeTexts as T } from './texts';
import WorkOvertimeRequestPendingCard from './WorkOvertimeRequestPendingCard';
import { deleteWorkOvertime, getWorkOvertime, type OvertimeRequest } from './WorkOvertimeService';

/** What the employee's token must hold, all of it, to use overtime requests. */
export const OVERTIME_PERMISSIONS = [
  'user.search',
  'workovertime.create',
  'workovertime.update',
  'workovertime.search',
  'workovertime.delete',
] as const;

/**
 * The outcome of one load: fetchWeek picks the kind and apply acts on it. Only 'list' replaces the
 * sections, so the other kinds leave the earlier ones on screen.
 */
type Load =
  | { kind: 'list'; sections: StatusSection<OvertimeRequest>[] }
  | { kind: 'noPermission' }
  /** The user record or the week's list could not be read: the list stays as it was. */
  | { kind: 'keep' }
  | { kind: 'error' };

async function fetchWeek(): Promise<Load> {
  // Comes first so that a token lacking any of the permissions causes neither the user lookup nor
  // the list call.
  if (!(await hasPermission(OVERTIME_PERMISSIONS))) return { kind: 'noPermission' };
  const token = await getToken();
  // The first item is taken as the user; an answer without one ends the load quietly, with no
  // alert.
  const me = itemsOf(await getMyInfo(token))?.[0];
  if (!me) return { kind: 'keep' };
  // The week is the user's own; without a valid zone there is none to ask for.
  const week = currentWeekRange(me.timezone, DateTime.now());
  if (!week) return { kind: 'error' };
  const result = await getWorkOvertime(token, me.buildingId, week.start, week.end);
  const requests = itemsOf(result.success ? result.response : undefined);
  // An empty array is truthy, so a week without requests still counts as a list and replaces the
  // old sections; only an unreadable answer, undefined here, keeps them.
  return requests ? { kind: 'list', sections: groupByStatus(requests) } : { kind: 'keep' };
}

/** The employee's overtime requests of this week by status, with the way to a new one and to withdraw a pending one. */
export default function WorkOvertime({ navigation }: SignedInScreenProps<'WorkOvertime'>) {
  const user = useContext(UserContext);
  // True from the start, so the indicator shows until the first answer is applied.
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<StatusSection<OvertimeRequest>[]>([]);
  const { run } = useLatestSearch();

  const load = useCallback(() => {
    setLoading(true);
    // Used for answers and failures alike, so the indicator is dropped whatever the outcome.
    const apply = (answer: Load) => {
      setLoading(false);
      if (answer.kind === 'list') setSections(answer.sections);
      else if (answer.kind === 'noPermission') showAlert(T.errorTitle, T.noPermission);
      else if (answer.kind === 'error') showAlert(T.errorTitle, T.loadError);
    };
    // The promise is returned so that withdraw can wait for its reload. Anything thrown inside
    // fetchWeek arrives at the last callback and is shown as a load error.
    return run(fetchWeek, apply, () => apply({ kind: 'error' }));
  }, [run]);

  // Focus returns when the user comes back from the form, which is how a new request gets into the
  // list. The inner useCallback keeps the effect from running again on each render while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void load();
    }, [load]),
  );

  const withdraw = useSendOnce(async (id: number) => {
    setLoading(true);
    const result = await deleteWorkOvertime(id);
    // The alert does not end the function, because the reload has to follow a refusal too.
    if (result.success !== true) showAlert(T.deleteErrorTitle, T.deleteError);
    // Reloaded either way, so the list shows what the server holds.
    await load();
  });

  // Sends nothing itself. The keep button has no handler, so pressing it just closes the alert,
  // and withdraw is reached only through the delete button.
  const confirmWithdrawal = (id: number) =>
    showAlert(T.confirmTitle, T.confirmText, [
      { text: T.confirmKeep, style: 'cancel' },
      { text: T.confirmDelete, onPress: () => void withdraw(id) },
    ]);

  const header = (
    <View>
      <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
        {T.title}
      </SectionHeader>
      <OvertimeRequestButton onPressRequest={() => navigate('WorkOvertimeCreate')} />
    </View>
  );

  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <SectionList
        testID="workovertime.list"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <StatusSectionHeader section={section} testID={`workovertime.section.${section.title}`} />
        )}
        renderItem={({ item }) => <WorkOvertimeRequestPendingCard {...item} onPressReject={confirmWithdrawal} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        contentContainerStyle={styles.content}
      />
    </ScreenLayout>
  );
}

export { WorkOvertime };

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
