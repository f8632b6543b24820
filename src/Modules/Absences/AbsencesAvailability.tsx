/*
 * Shows the day balances for vacations and permissions, each followed by a table of the year's
 * requests of that kind. `load` reads the two lists and then the balances one after another, and
 * applies them together when they are all in. A list that cannot be read raises an alert, while
 * missing balances just leave the numbers blank. The four parts are rows of one list, so they
 * scroll and refresh as a whole.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { isFailure } from '../../RequestUtils';
import { hasUserId } from '../../UsersService';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { AbsenceType, type AbsenceTypeValue } from '../../constants/AbsenceType';
import { UserContext } from '../../context/UserContext';
import { useLatestSearch } from '../../hooks/useLatestSearch';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { LeaveBalance } from './LeaveBalanceCard';
import LeaveTitle from './LeaveTitle';
import PermissionsBalanceCard from './PermissionsBalanceCard';
import PermissionsDetailTable from './PermissionsDetailTable';
import VacationsBalanceCard from './VacationsBalanceCard';
import VacationsDetailTable from './VacationsDetailTable';
import { getAbsenceAvailability, getAbsencesByUserId } from './services/AbsencesService';
import type { AbsenceAvailability, LeaveRequest } from './services/LeaveRequest';
import { readSignedInUser } from './services/readSignedInUser';
import { AbsenceTexts } from './texts';

interface Balances {
  vacation: LeaveBalance;
  permission: LeaveBalance;
}

/**
 * `failed` speaks for the two request lists alone; balances that could not be read are marked by
 * their absence.
 */
interface Answer {
  vacations: LeaveRequest[];
  permissions: LeaveRequest[];
  balances?: Balances;
  failed: boolean;
}

/**
 * Serves as the display order and as the row keys. A new entry needs its own case in `renderRow`,
 * because the default there draws the permissions table.
 */
const ROWS = ['vacation-card', 'detail-vacations', 'absence-card', 'detail-absences'] as const;

/** This year's requests of one kind; none when they cannot be read. */
async function readYear(userId: number | string, kind: AbsenceTypeValue): Promise<[LeaveRequest[], boolean]> {
  const result = await getAbsencesByUserId(userId, kind);
  // The flag keeps a failed read apart from a year without requests, since both give an empty
  // list.
  if (!result.success) return [[], true];
  const body = result.response;
  const list = body && typeof body === 'object' && 'items' in body ? body.items : undefined;
  return [Array.isArray(list) ? list : [], false];
}

/**
 * Any obstacle gives undefined for both kinds at once. The user is read after the balances have
 * passed their checks, so a failed balance read ends without that second request.
 */
async function readBalances(): Promise<Balances | undefined> {
  const result = await getAbsenceAvailability();
  const body = result.success ? result.response : undefined;
  // A successful result is not enough: its body is tested as well, since it may itself describe a
  // failure.
  if (!body || typeof body !== 'object' || isFailure(body)) return undefined;
  const signedIn = await readSignedInUser();
  if (!signedIn) return undefined;
  const b = body as AbsenceAvailability;
  const timezone = signedIn.user.timezone;
  // Mind the names: `availableDays` takes the total, while `restDays` takes the field called
  // available. With a total of 12 vacation days, `availableDays` is 12 however many have been
  // taken. The user's zone goes along so that the cards can read the range end as a day.
  return {
    vacation: {
      availableDays: b.totalVacations,
      takenDays: b.takenVacations,
      pendingDays: b.pendingVacations,
      restDays: b.availableVacations,
      rangeEnd: b.endCurrentVacationRange,
      timezone,
    },
    permission: {
      availableDays: b.totalPermissions,
      takenDays: b.takenPermissions,
      pendingDays: b.pendingPermissions,
      restDays: b.availablePermissions,
      rangeEnd: b.endPermissionsRange,
      timezone,
    },
  };
}

/** The balance of vacation and permission days, each over this year's requests of its kind. */
export default function AbsencesAvailability({ navigation }: SignedInScreenProps<'AbsencesAvailability'>) {
  const userData = useContext(UserContext);
  const userId = userData.info.id;
  const [loading, setLoading] = useState(true);
  // Empty objects and not zeros, so that nothing is shown as a number before it is known; 0 is a
  // real balance.
  const [balances, setBalances] = useState<Balances>({ vacation: {}, permission: {} });
  const [vacations, setVacations] = useState<LeaveRequest[]>([]);
  const [permissions, setPermissions] = useState<LeaveRequest[]>([]);
  const { run } = useLatestSearch();

  const load = useCallback(async () => {
    setLoading(true);
    // Without a usable id the lists cannot be asked for, so this ends before any request and
    // leaves the rows and numbers as they are.
    if (!hasUserId(userId)) {
      setLoading(false);
      showAlert(AbsenceTexts.errorTitle, AbsenceTexts.balanceFailed);
      return;
    }
    await run(
      async (): Promise<Answer> => {
        // The awaits run in sequence, which fixes the order of the requests: vacations,
        // permissions, balances. A failed list does not stop the reads after it.
        const [vacationList, vacationFailed] = await readYear(userId, AbsenceType.VACATION);
        const [permissionList, permissionFailed] = await readYear(userId, AbsenceType.ABSENCE);
        const read = await readBalances();
        return {
          vacations: vacationList,
          permissions: permissionList,
          balances: read,
          failed: vacationFailed || permissionFailed,
        };
      },
      (answer) => {
        // Each answer replaces the lists and balances entirely. A refresh that fails therefore
        // empties the part it could not read instead of keeping the older values.
        setVacations(answer.vacations);
        setPermissions(answer.permissions);
        setBalances(answer.balances ?? { vacation: {}, permission: {} });
        setLoading(false);
        // One alert covers both lists, even if both failed.
        if (answer.failed) showAlert(AbsenceTexts.errorTitle, AbsenceTexts.balanceFailed);
      },
      () => setLoading(false),
    );
  }, [run, userId]);

  // Runs on mount and again when `load` changes, for instance with another user id. Coming back to
  // a screen that is still mounted does not reload it; pulling down does.
  useEffect(() => {
    void load();
  }, [load]);

  // Built anew on each render on purpose of the list: `data` is the constant `ROWS`, so the
  // changed function is what makes the rows redraw with new balances and requests.
  const renderRow = ({ item }: { item: (typeof ROWS)[number] }) => {
    switch (item) {
      case 'vacation-card': {
        // The range end is taken out because each card expects it under a name of its own; the
        // remaining fields pass through unchanged.
        const { rangeEnd, ...rest } = balances.vacation;
        return <VacationsBalanceCard {...rest} endCurrentVacationRange={rangeEnd} />;
      }
      case 'detail-vacations':
        return <VacationsDetailTable vacations={vacations} />;
      case 'absence-card': {
        const { rangeEnd, ...rest } = balances.permission;
        return <PermissionsBalanceCard {...rest} endPermissionsRange={rangeEnd} />;
      }
      // Stands for 'detail-absences', the one row without a case of its own.
      default:
        return <PermissionsDetailTable absences={permissions} />;
    }
  };

  return (
    <ScreenLayout userData={userData} navigation={navigation}>
      <FlatList
        testID="availability.list"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        ListHeaderComponent={
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
            <LeaveTitle />
          </SectionHeader>
        }
        ListFooterComponent={<View style={{ height: 20 }} />}
      />
    </ScreenLayout>
  );
}

export { AbsencesAvailability };
