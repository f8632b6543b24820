import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';

import { CHOSEN_MARK, holidayMarks, MonthCalendar } from '../../components/CalendarDatePicker';

// The holidays are ringed in the year the app started, not in the months of later years.
const MARKED_YEAR = DateTime.now().year;

export interface GuidedCalendarProps {
  /** The chosen day, "YYYY-MM-DD", or empty. */
  day: string;
  /** A tapped day, as the calendar names it ("YYYY-MM-DD"). */
  onPickDay: (day: string) => void;
  /** "Confirmar": closes the calendar. */
  onClose: () => void;
}

/** The guided room search's month calendar: one day from today on; it stays open until "Confirmar". */
export default function GuidedCalendar({ day, onPickDay, onClose }: GuidedCalendarProps) {
  const [today] = useState(() => DateTime.now().startOf('day'));
  const marks = useMemo(() => {
    const marked = holidayMarks(MARKED_YEAR, today);
    return day ? { ...marked, [day]: CHOSEN_MARK } : marked;
  }, [day, today]);

  return (
    <MonthCalendar
      current={day || today.toISODate()!}
      minDate={today.toISODate()!}
      marks={marks}
      // The calendar's own day text: a device-local date would name the day before east of UTC.
      onDayPress={(date) => onPickDay(date.dateString)}
      onConfirm={onClose}
    />
  );
}

export { GuidedCalendar };
