/*
 * Holds the state of a new leave request and sends it. On opening it looks up the user's first
 * boss; the form stays in its loading state until that is found, and without a boss the user goes
 * back to the list. Confirmed calendar days are kept as text and as `DateTime`, and the day count
 * derived from them decides whether sending is allowed. Sending rereads the signed-in user, turns
 * the two day texts into instants in that user's zone and posts the body.
 */
import type { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../RequestUtils';
import { getFirstBossEmail, hasUserId } from '../../UsersService';
import { calendarChoiceToDate, type CalendarChoice } from '../../components/CalendarDatePicker';
import type { SelectOption } from '../../components/SelectField';
import { AbsenceType, type AbsenceTypeValue } from '../../constants/AbsenceType';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import AbsenceCreateForm from './AbsenceCreateForm';
import LeaveFormFrame from './LeaveFormFrame';
import { createAbsences } from './services/AbsencesService';
import type { LeaveCreateRequest } from './services/LeaveRequest';
import { LEAVE_DAY_FORMAT, isValidZone, leaveDayCount, leaveDayInstant } from './services/leaveDates';
import { readSignedInUser } from './services/readSignedInUser';
import { AbsenceTexts } from './texts';

/**
 * The order is what the user sees in the picker; the tests choose an entry by its position.
 */
export const ABSENCE_TYPE_CHOICES: readonly SelectOption<AbsenceTypeValue>[] = [
  { id: AbsenceType.VACATION, name: AbsenceTexts.vacationName },
  { id: AbsenceType.ABSENCE, name: AbsenceTexts.permissionName },
];

type DayField = 'startDate' | 'endDate';

/**
 * Each day is held twice: the text is shown and converted on send, and the `row_` value is the
 * `DateTime` it was formatted from. `confirmDay` sets the pair together so that they agree.
 */
interface Dates {
  startDate: string;
  endDate: string;
  row_startDate: DateTime | null;
  row_endDate: DateTime | null;
}

const NO_DATES: Dates = { startDate: '', endDate: '', row_startDate: null, row_endDate: null };

/** A new leave request, addressed to the user's first boss; back to the list once sent. */
export default function AbsenceCreate({ navigation }: SignedInScreenProps<'AbsenceCreate' | 'VacationsCreate'>) {
  // Starts true so that the form cannot be sent before a boss email is known.
  const [loading, setLoading] = useState(true);
  const [calendarField, setCalendarField] = useState<DayField | undefined>(undefined);
  // 0 stands for "no usable range" from the start, so a form with missing days is refused by the
  // same check as one with equal days.
  const [dayCount, setDayCount] = useState(0);
  const [bossEmail, setBossEmail] = useState('');
  const [kind, setKind] = useState<AbsenceTypeValue>(AbsenceType.VACATION);
  const [reason, setReason] = useState('');
  const [dates, setDates] = useState<Dates>(NO_DATES);

  useEffect(() => {
    // Cleared on unmount, so a late lookup cannot navigate or raise an alert after the user has
    // left the screen.
    let open = true;
    void getFirstBossEmail().then((lookup) => {
      if (!open) return;
      if (lookup.status !== 'found') {
        navigate('Absences');
        showAlert(AbsenceTexts.infoTitle, AbsenceTexts.noBoss);
        return;
      }
      setBossEmail(lookup.email);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);

  const confirmDay = (choice: CalendarChoice) => {
    const field = calendarField;
    setCalendarField(undefined);
    // A confirmation with no field being picked has nowhere to go and is dropped.
    if (!field) return;
    const day = calendarChoiceToDate(choice);
    // Built as a local value because `dates` still holds the old days until the next render, and
    // the count below needs the new one.
    const next: Dates = {
      ...dates,
      [field]: day.toFormat(LEAVE_DAY_FORMAT),
      [field === 'startDate' ? 'row_startDate' : 'row_endDate']: day,
    };
    setDates(next);
    const count = leaveDayCount(next.startDate, next.endDate);
    // Null means there is no count to judge yet, as after the first of the two picks, so neither
    // notice is shown.
    if (count === null) return;
    // Stored before the notices, so zero and negative counts also block a later send: 10th to 12th
    // gives 2, 10th to 10th gives 0, and 12th to 10th gives -2.
    setDayCount(count);
    if (count === 0) showAlert(AbsenceTexts.infoTitle, AbsenceTexts.equalDays);
    else if (count < 0) showAlert(AbsenceTexts.infoTitle, AbsenceTexts.reversedDays);
  };

  const changeKind = (id: AbsenceTypeValue) => {
    setKind(id);
    // Drops the hidden text, so switching back to a permission starts with an empty reason.
    if (id === AbsenceType.VACATION) setReason('');
  };

  // Checks run from cheap to costly: the form's own state first, then the stored user, then the
  // request. `useSendOnce` keeps a second press from posting again while the first is under way.
  const send = useSendOnce(async () => {
    if (!(dayCount > 0)) {
      showAlert(AbsenceTexts.infoTitle, AbsenceTexts.missingFields);
      return;
    }
    if (kind === AbsenceType.ABSENCE && reason === '') {
      showAlert(AbsenceTexts.infoTitle, AbsenceTexts.missingReason);
      return;
    }
    // Set after the local checks, so those refusals leave the form on screen without a flash of
    // loading.
    setLoading(true);
    try {
      const signedIn = await readSignedInUser();
      if (!signedIn) return;
      const { token, user } = signedIn;
      // Never the phone's zone in place of the user's: without both, nothing is sent.
      if (!hasUserId(user.id) || !isValidZone(user.timezone)) {
        showAlert(AbsenceTexts.errorTitle, FALLBACK_FAILURE_MESSAGE);
        return;
      }
      // Days are converted here and not when picked, since the zone comes from the user record
      // read just above. The spread leaves `reason` out of the body for a vacation.
      const body: LeaveCreateRequest = {
        userId: Number(user.id),
        absenceType: kind,
        bossEmail,
        startAbsence: leaveDayInstant(dates.startDate, user.timezone),
        endAbsence: leaveDayInstant(dates.endDate, user.timezone),
        ...(kind === AbsenceType.ABSENCE ? { reason } : {}),
      };
      const result = await createAbsences(token, body);
      // Unwraps the response so that one `isFailure` check covers both a failed call and a failure
      // record inside an answer.
      const answer = result.success ? result.response : result;
      if (isFailure(answer)) {
        showAlert(AbsenceTexts.infoTitle, failureText(answer));
      } else if (typeof answer === 'object' && Array.isArray(answer.items) && answer.items.length > 0) {
        // Leaving the form requires a non-empty `items` list in the answer.
        navigate('Absences');
      }
    } finally {
      // Runs on the early returns as well, which brings the form back with its values after a
      // refusal.
      setLoading(false);
    }
  });

  // `calendarDay` is undefined while no day is being picked, but an empty string when the field
  // being picked has no day yet; a plain truthiness test would confuse the two.
  return (
    <LeaveFormFrame
      navigation={navigation}
      loading={loading}
      calendarDay={calendarField ? dates[calendarField] : undefined}
      onConfirmDay={confirmDay}
      onCloseCalendar={() => setCalendarField(undefined)}
    >
      <AbsenceCreateForm
        absenceType={ABSENCE_TYPE_CHOICES}
        absenceTypeId={kind}
        onChangeAbsenceType={changeKind}
        reasonText={reason}
        onChangeReasonText={setReason}
        startDate={dates.startDate}
        endDate={dates.endDate}
        onPressStartDate={() => setCalendarField('startDate')}
        onPressEndDate={() => setCalendarField('endDate')}
        bossEmail={bossEmail}
        onSendForm={() => void send()}
      />
    </LeaveFormFrame>
  );
}

export { AbsenceCreate };
