import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { CalendarDay, calendarStyles as styles, CHOSEN_MARK, holidayMarks } from '../../components/CalendarDatePicker';
import { WidgetTexts } from '../../components/widgetTexts';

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
    <View testID="calendar" style={styles.container}>
      <Calendar
        testID="calendar.month"
        style={styles.calendar}
        current={day || today.toISODate()!}
        minDate={today.toISODate()!}
        firstDay={0}
        hideExtraDays
        markedDates={marks}
        dayComponent={CalendarDay}
        // The calendar's own day text: a device-local date would name the day before east of UTC.
        onDayPress={(date) => onPickDay(date.dateString)}
        renderArrow={(direction) =>
          direction === 'left' ? (
            <Text testID="calendar.prev" style={styles.arrow}>
              {WidgetTexts.previousMonth}
            </Text>
          ) : (
            <Text testID="calendar.next" style={styles.arrow}>
              {WidgetTexts.nextMonth}
            </Text>
          )
        }
        theme={{ textSectionTitleColor: '#333', monthTextColor: '#000', textMonthFontWeight: 'bold' }}
      />
      <Pressable testID="calendar.confirm" accessibilityRole="button" onPress={onClose} style={styles.confirm}>
        <Text style={styles.confirmText}>{WidgetTexts.confirm}</Text>
      </Pressable>
    </View>
  );
}

export { GuidedCalendar };
