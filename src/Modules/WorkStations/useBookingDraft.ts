import { useState } from 'react';

import { TIME_TYPES } from '../../constants';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { bookingSpan } from './bookingInstants';
import { draftFieldHandlers } from './draftFieldHandlers';
import { hasRequiredFields, type ReservationDraft } from './ReservationDraft';
import { AlertTitles, CreateByListTexts as T } from './texts';
import { overlapsUsedRange, type UsedTimeRange } from './usedRanges';

/**
 * The checks of a composed booking before it goes on, in order: required
 * fields, equal times, start after end (by hours), then a clash with the
 * user's own bookings. The text of the first that fails, or null. Throws when
 * the day or a time cannot be read.
 */
export function failedDraftCheck(
  draft: ReservationDraft,
  usedRanges: readonly UsedTimeRange[],
  required: (draft: ReservationDraft) => boolean = hasRequiredFields,
): string | null {
  if (!required(draft)) return T.requiredFields;
  if (!draft.isPerDay && draft.startTime === draft.endTime) return T.equalTimes;
  if (!draft.isPerDay && draft.startTime > draft.endTime) return T.startAfterEnd;
  const { start, end } = bookingSpan(draft);
  if (overlapsUsedRange([...usedRanges], start, end)) return T.clash;
  return null;
}

/**
 * Runs the form checks (and the road's own `more`, after them); false when
 * one failed, with its alert shown ("Información"), or the check error's
 * ("¡Error!") when a check could not run.
 */
export function checkDraftWithAlerts(
  draft: ReservationDraft,
  usedRanges: readonly UsedTimeRange[],
  { required, more }: { required?: (draft: ReservationDraft) => boolean; more?: () => string | null } = {},
): boolean {
  try {
    const failed = failedDraftCheck(draft, usedRanges, required) ?? more?.() ?? null;
    if (failed === null) return true;
    showAlert(AlertTitles.info, failed);
  } catch (failure) {
    console.log('Error on check the booking', failure);
    showAlert(AlertTitles.error, T.checkFailed);
  }
  return false;
}

/**
 * The draft of a workstation booking form with the calendar, and the
 * handlers of its day, times and periodicity; the back button closes the
 * calendar first, then leads to the bookings list.
 */
export function useBookingDraft<D extends ReservationDraft>(initial: () => D) {
  const [draft, setDraft] = useState<D>(initial);
  const [calendarOpen, setCalendarOpen] = useState(false);

  const { onConfirmDate, onSelectTime } = draftFieldHandlers(setDraft, [], () => setCalendarOpen(false));

  const onSelectPeriodicity = (value: string) => {
    setDraft((current) => ({ ...current, isPerDay: value === TIME_TYPES.DAY }));
  };

  const onPressBack = () => {
    if (calendarOpen) setCalendarOpen(false);
    else navigate('Workstations');
  };

  return {
    draft,
    setDraft,
    calendarOpen,
    onPressDate: () => setCalendarOpen(true),
    onConfirmDate,
    onCloseCalendar: () => setCalendarOpen(false),
    onSelectTime,
    onSelectPeriodicity,
    onPressBack,
    onPressHome: () => navigate('Home'),
  };
}
