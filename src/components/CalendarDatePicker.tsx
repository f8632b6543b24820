import { DateTime } from 'luxon';
import { type ComponentProps, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData, LocaleConfig } from 'react-native-calendars';

import { WidgetTexts } from './widgetTexts';

/**
 * What "Confirmar" hands back for each end of the choice: the tapped day as a
 * date-time (start of that day on the phone), or, when no day was tapped, the
 * preset day (today without one) as a 'YYYY-MM-DD' text.
 */
export type CalendarChoice = DateTime | string;

export interface CalendarDatePickerProps {
  /** Called by "Confirmar" with the chosen start and end (the same day unless `allowRange`). */
  onConfirm: (start: CalendarChoice, end: CalendarChoice) => void;
  /** A second tap on or after the first ends a range; every form passes false. */
  allowRange?: boolean;
  /** 'DD/MM/YYYY': the day shown as chosen when the calendar opens. */
  startDate?: string;
  /** 'DD/MM/YYYY': the end of the preset range (read only with `allowRange`). */
  endDate?: string;
  /** The hardware back, which goes no further while the calendar shows. */
  onRequestClose?: () => void;
}

/** A `CalendarChoice` as the day it names, on the phone's calendar. */
export function calendarChoiceToDate(choice: CalendarChoice): DateTime {
  return typeof choice === 'string' ? DateTime.fromISO(choice).startOf('day') : choice.startOf('day');
}

interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
}
// The calendar library names months and weekdays from this shared table
// (importing this module sets it up for every calendar of the app).
const locales = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };
locales.locales.es = {
  monthNames: WidgetTexts.monthNames,
  monthNamesShort: WidgetTexts.monthNamesShort,
  dayNames: WidgetTexts.dayNames,
  dayNamesShort: WidgetTexts.dayNamesShort,
  today: WidgetTexts.today,
};
locales.defaultLocale = 'es';

const ORANGE_RING = '#F89E2C';
const GREEN_RING = '#70BF50';

/** The holidays ringed every year: month, day, ring colour. */
export const HOLIDAYS: readonly (readonly [number, number, string])[] = [
  [1, 1, ORANGE_RING],
  [1, 6, GREEN_RING],
  [2, 1, ORANGE_RING],
  [3, 15, ORANGE_RING],
  [4, 1, GREEN_RING],
  [4, 2, GREEN_RING],
  [5, 1, ORANGE_RING],
  [5, 10, GREEN_RING],
  [9, 16, ORANGE_RING],
  [11, 2, GREEN_RING],
  [11, 15, ORANGE_RING],
  [12, 12, GREEN_RING],
  [12, 24, GREEN_RING],
  [12, 25, ORANGE_RING],
  [12, 31, GREEN_RING],
];

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;

/** The fill of a chosen day. */
export const CHOSEN_MARK = {
  selected: true,
  customStyles: { container: { backgroundColor: '#5ce501' }, text: { color: '#333333' } },
};

/** "DD/MM/YYYY" read by its three parts; anything else gives null. */
function readPresetDay(text: string | undefined): DateTime | null {
  const parts = text?.split('/').map(Number);
  if (!parts || parts.length !== 3 || parts.some((part) => !Number.isInteger(part))) return null;
  const [day, month, year] = parts;
  const date = DateTime.fromObject({ year, month, day });
  return date.isValid ? date : null;
}

/** The holiday rings of `year` from `today` on (days before today are disabled and show none). */
export function holidayMarks(year: number, today: DateTime): MarkedDates {
  const marks: MarkedDates = {};
  for (const [month, day, ring] of HOLIDAYS) {
    const date = DateTime.fromObject({ year, month, day });
    if (date < today) continue;
    marks[date.toISODate()!] = {
      customStyles: {
        container: { backgroundColor: '#fff', borderWidth: 2, borderColor: ring },
        text: { color: '#000' },
      },
    };
  }
  return marks;
}

function dayMarks(shownYear: number, today: DateTime, start: DateTime, end: DateTime): MarkedDates {
  const marks = holidayMarks(shownYear, today);
  // The chosen days come last, so a chosen holiday shows the chosen fill.
  for (let date = start.startOf('day'); date <= end.startOf('day'); date = date.plus({ days: 1 })) {
    marks[date.toISODate()!] = CHOSEN_MARK;
  }
  return marks;
}

interface Choice {
  start: DateTime;
  end: DateTime;
  /** A day was tapped since the calendar opened. */
  tapped: boolean;
  /** Range mode: the next tap on or after `start` ends the range. */
  awaitingEnd: boolean;
}

const doNothing = () => {};

/** The month calendar of the booking, leave and visit forms: one day (or a range) from today on. */
export default function CalendarDatePicker({
  onConfirm,
  allowRange = false,
  startDate,
  endDate,
  onRequestClose = doNothing,
}: CalendarDatePickerProps) {
  // "Today" is the phone's: the calendar shows the phone's days.
  const [today] = useState(() => DateTime.now().startOf('day'));
  const [shownYear, setShownYear] = useState(today.year);
  const [choice, setChoice] = useState<Choice>(() => {
    const start = readPresetDay(startDate) ?? today;
    const presetEnd = allowRange ? readPresetDay(endDate) : null;
    const end = presetEnd && presetEnd >= start ? presetEnd : start;
    return { start, end, tapped: false, awaitingEnd: false };
  });

  // Hold the back button from mounting to unmounting; the latest callback answers it.
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  }, [onRequestClose]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const marks = useMemo(() => dayMarks(shownYear, today, choice.start, choice.end), [shownYear, today, choice]);

  const tapDay = (date: DateData) => {
    const day = DateTime.fromObject({ year: date.year, month: date.month, day: date.day });
    if (day < today) return;
    setChoice((current) => {
      if (allowRange && current.awaitingEnd && day >= current.start) {
        return { start: current.start, end: day, tapped: true, awaitingEnd: false };
      }
      return { start: day, end: day, tapped: true, awaitingEnd: allowRange };
    });
  };

  const confirm = () => {
    if (choice.tapped) {
      onConfirm(choice.start, choice.end);
      return;
    }
    const start = choice.start.toISODate()!;
    onConfirm(start, allowRange ? choice.end.toISODate()! : start);
  };

  return (
    <MonthCalendar
      current={today.toISODate()!}
      minDate={today.toISODate()!}
      marks={marks}
      onDayPress={tapDay}
      onMonthChange={(month) => setShownYear(month.year)}
      onConfirm={confirm}
    />
  );
}

export interface MonthCalendarProps {
  /** The month shown first: the one of this "YYYY-MM-DD" day. */
  current: string;
  /** "YYYY-MM-DD": the days before it are disabled. */
  minDate: string;
  marks: MarkedDates;
  onDayPress: (date: DateData) => void;
  onMonthChange?: (month: DateData) => void;
  /** "Confirmar". */
  onConfirm: () => void;
}

/** The app's month calendar: Sunday first, the days of other months hidden, the holidays' and chosen days' marks, and "Confirmar". */
export function MonthCalendar({ current, minDate, marks, onDayPress, onMonthChange, onConfirm }: MonthCalendarProps) {
  return (
    <View testID="calendar" style={calendarStyles.container}>
      <Calendar
        testID="calendar.month"
        style={calendarStyles.calendar}
        current={current}
        minDate={minDate}
        firstDay={0}
        hideExtraDays
        markedDates={marks}
        dayComponent={CalendarDay}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        renderArrow={(direction) =>
          direction === 'left' ? (
            <Text testID="calendar.prev" style={calendarStyles.arrow}>
              {WidgetTexts.previousMonth}
            </Text>
          ) : (
            <Text testID="calendar.next" style={calendarStyles.arrow}>
              {WidgetTexts.nextMonth}
            </Text>
          )
        }
        theme={{ textSectionTitleColor: '#333', monthTextColor: '#000', textMonthFontWeight: 'bold' }}
      />
      <Pressable
        testID="calendar.confirm"
        accessibilityRole="button"
        onPress={onConfirm}
        style={calendarStyles.confirm}
      >
        <Text style={calendarStyles.confirmText}>{WidgetTexts.confirm}</Text>
      </Pressable>
    </View>
  );
}

export { CalendarDatePicker };

type CalendarDayProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

/** One day of the month: disabled before today, ringed on holidays, filled while chosen. */
export function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  if (!date) return null;
  const disabled = state === 'disabled';
  const custom = marking?.customStyles;
  return (
    <Pressable
      testID={`calendar.day.${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: marking?.selected === true }}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[calendarStyles.day, custom?.container]}
    >
      <Text
        style={[
          calendarStyles.dayText,
          state === 'today' && calendarStyles.todayText,
          disabled && calendarStyles.disabledText,
          custom?.text,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

const calendarStyles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  calendar: { width: 320, borderRadius: 10, paddingBottom: 10 },
  arrow: { fontSize: 15, color: '#0091FF' },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16, color: '#2d4150' },
  todayText: { fontWeight: 'bold' },
  disabledText: { color: '#d9e1e8' },
  confirm: { marginTop: 15, paddingVertical: 8, paddingHorizontal: 20 },
  confirmText: { fontSize: 18, color: '#0091FF' },
});
