/*
 * Reads the leave request named by the route and the e-mail of the user's first boss, then lets
 * its days and reason be edited and sent back. The effect fills `form` once both reads succeed; if
 * either gives nothing usable it navigates to Absences with an alert. Calendar choices and reason
 * edits replace `form` with a changed copy, and saving turns its day texts back into instants. The
 * texts are thus what counts at the end, and they have meaning only together with the request's
 * zone.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { failureText } from '../../RequestUtils';
import { getFirstBossEmail } from '../../UsersService';
import { calendarChoiceToDate, type CalendarChoice } from '../../components/CalendarDatePicker';
import { AbsenceType } from '../../constants/AbsenceType';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import AbsenceEditForm from './AbsenceEditForm';
import LeaveFormFrame from './LeaveFormFrame';
import { getAbsenceDetail, updateAbsence } from './services/AbsencesService';
import type { LeaveRequest, LeaveUpdateRequest } from './services/LeaveRequest';
import { LEAVE_DAY_FORMAT, isValidZone, leaveDayInstant, leaveDayText } from './services/leaveDates';
import { AbsenceTexts } from './texts';

/**
 * Doubles as the key into the form, so the open calendar knows which day to show and to change.
 */
type DayField = 'startDate' | 'endDate';

/** The request as read, with the days as the form shows them and the boss it goes to now. */
type EditForm = LeaveUpdateRequest & { timezone: string };

/**
 * Lets 0 through but refuses NaN, the infinities and blank strings, so no detail is requested for
 * a route parameter that cannot be an id.
 */
function isRequestId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * An unusable id, an unsuccessful result, a body without `items` and an empty list all end as
 * undefined, which leaves the caller a single case to handle. Of several items the first is taken.
 */
async function readRequest(absenceId: unknown): Promise<LeaveRequest | undefined> {
  if (!isRequestId(absenceId)) return undefined;
  const result = await getAbsenceDetail(absenceId);
  const body = result.success ? result.response : undefined;
  const request = body && typeof body === 'object' && 'items' in body ? body.items?.[0] : undefined;
  return request && typeof request === 'object' ? request : undefined;
}

/** Changes the days of a pending leave request, and a permission's reason, in the request's own zone. */
export default function AbsenceEdit({ navigation, route }: SignedInScreenProps<'AbsenceEdit'>) {
  const absenceId: unknown = route.params?.absenceId;
  const [loading, setLoading] = useState(true);
  const [calendarField, setCalendarField] = useState<DayField | undefined>(undefined);
  const [form, setForm] = useState<EditForm | undefined>(undefined);

  useEffect(() => {
    // The cleanup clears this when the screen unmounts or `absenceId` changes. It is checked after
    // each await, so a late answer neither navigates away from another screen nor overwrites a
    // newer form.
    let open = true;
    void (async () => {
      const request = await readRequest(absenceId);
      if (!open) return;
      // Without its own zone the request's days cannot be read or written.
      if (!request || !isValidZone(request.timezone)) {
        navigate('Absences');
        showAlert(AbsenceTexts.errorTitle, AbsenceTexts.notAvailable);
        return;
      }
      const zone = request.timezone;
      const lookup = await getFirstBossEmail();
      if (!open) return;
      if (lookup.status !== 'found') {
        navigate('Absences');
        showAlert(AbsenceTexts.infoTitle, AbsenceTexts.noBoss);
        return;
      }
      // The request is spread first so that the fields below win over its own: the days become
      // texts in its zone, the raw fields keep the instants as read, and the boss just looked up
      // replaces the one stored.
      setForm({
        ...request,
        timezone: zone,
        startDate: leaveDayText(request.startAbsence, zone),
        endDate: leaveDayText(request.endAbsence, zone),
        startDateRaw: request.startAbsence,
        endDateRaw: request.endAbsence,
        bossEmail: lookup.email,
      });
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [absenceId]);

  // Closes the calendar whether or not the choice can be applied, and changes just the day it was
  // opened for.
  const confirmDay = (choice: CalendarChoice) => {
    const field = calendarField;
    setCalendarField(undefined);
    if (!field || !form) return;
    const text = calendarChoiceToDate(choice).toFormat(LEAVE_DAY_FORMAT);
    // Parsing the text in the request's zone makes a day without a time start at midnight there,
    // not on the device: in a zone six hours behind UTC the result is 06:00 UTC of that day.
    const raw = DateTime.fromFormat(text, LEAVE_DAY_FORMAT, { zone: form.timezone }).toUTC().toISO() as string;
    setForm({ ...form, [field]: text, [field === 'startDate' ? 'startDateRaw' : 'endDateRaw']: raw });
  };

  const save = useSendOnce(async () => {
    if (!form) return;
    setLoading(true);
    try {
      // The form still holds `startAbsence` and `endAbsence` as they were read, because
      // `confirmDay` changes the texts and raw fields alone. Both must be computed here, or the
      // old days would be sent. Being inside the try, a conversion that throws also ends the
      // loading state.
      const startAbsence = leaveDayInstant(form.startDate, form.timezone);
      const endAbsence = leaveDayInstant(form.endDate, form.timezone);
      const body: LeaveUpdateRequest = {
        ...form,
        startAbsence,
        endAbsence,
        startDateRaw: startAbsence,
        endDateRaw: endAbsence,
      };
      // An unsuccessful result shows its own text and leaves the edited form in place for another
      // attempt; a thrown error gets the general update message.
      const result = await updateAbsence(form.id, body);
      setLoading(false);
      if (result.success) navigate('Absences');
      else showAlert(AbsenceTexts.infoTitle, failureText(result));
    } catch {
      setLoading(false);
      showAlert(AbsenceTexts.errorTitle, AbsenceTexts.updateFailed);
    }
  });

  return (
    <LeaveFormFrame
      navigation={navigation}
      loading={loading || !form}
      calendarDay={calendarField && form ? form[calendarField] : undefined}
      onConfirmDay={confirmDay}
      onCloseCalendar={() => setCalendarField(undefined)}
    >
      {form ? (
        <AbsenceEditForm
          bossEmail={form.bossEmail}
          absenceTypeText={
            form.absenceType === AbsenceType.ABSENCE ? AbsenceTexts.permissionName : AbsenceTexts.vacationName
          }
          absenceType={form.absenceType}
          reason={typeof form.reason === 'string' ? form.reason : ''}
          onChangeReason={(reason) => setForm({ ...form, reason })}
          startDate={form.startDate}
          onPressStartDate={() => setCalendarField('startDate')}
          endDate={form.endDate}
          onPressEndDate={() => setCalendarField('endDate')}
          onSendForm={() => void save()}
        />
      ) : null}
    </LeaveFormFrame>
  );
}

export { AbsenceEdit };
