/*
 * Checks the date picker under a clock fixed at `NOW`: its Spanish month head, which days can be
 * chosen, the holiday rings, single-day and range choice, and the hardware back button. A test
 * taps days by their ISO date, presses "Confirmar" and reads the start and end handed to
 * `onConfirm`. Those come in two forms, text for a preset day left as it was and a luxon
 * `DateTime` for a tapped one, so some tests compare the form and others only the date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { BackHandler } from 'react-native';

import CalendarDatePicker, { type CalendarChoice, calendarChoiceToDate } from './CalendarDatePicker';

// 03:00 UTC on 5 January 2027 is still 4 January in Mexico City: the phone (UTC
// in Jest) is on the 5th, so the 4th is already past.
const NOW = new Date('2027-01-05T03:00:00Z');

/**
 * With no props the picker is in single-day mode with no preset. The mock is typed with both forms
 * of a choice, so `lastCall` can be passed straight to `isoOf`.
 */
function renderPicker(props: Partial<Parameters<typeof CalendarDatePicker>[0]> = {}) {
  const onConfirm = jest.fn<void, [CalendarChoice, CalendarChoice]>();
  render(<CalendarDatePicker onConfirm={onConfirm} {...props} />);
  return { onConfirm };
}

/**
 * Days are found by full ISO date rather than by number, so the same day number in another month
 * cannot be mistaken for it.
 */
const day = (iso: string) => screen.getByTestId(`calendar.day.${iso}`);
// The calendar's head hides its parts from Android's screen reader (the head
// itself takes the month steps), so the queries must look at hidden parts too.
const inHead = { includeHiddenElements: true };
const pressMonthButton = (id: 'calendar.prev' | 'calendar.next') => fireEvent.press(screen.getByTestId(id, inHead));
/**
 * Brings both forms to ISO text, for tests that care about the day and not about how it was handed
 * over.
 */
const isoOf = (choice: CalendarChoice) => (typeof choice === 'string' ? choice : choice.toISODate());

// The clock must be fixed before the picker renders, since the opening month, the default day and
// the disabled past days all depend on today.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalendarDatePicker', () => {
  it('opens on the phone month with Spanish names and the month buttons', () => {
    renderPicker();
    expect(screen.getByText('Enero 2027', inHead)).toBeOnTheScreen();
    const weekdays = screen.getByTestId('calendar.month.header.dayNames', inHead);
    expect(weekdays).toHaveTextContent('DomLunMarMiérJueVieSáb');
    expect(screen.getByTestId('calendar.prev', inHead)).toHaveTextContent('Previo');
    expect(screen.getByTestId('calendar.next', inHead)).toHaveTextContent('Próximo');

    // One step forward and two back go from January over February to December, which also crosses
    // into the previous year.
    pressMonthButton('calendar.next');
    expect(screen.getByText('Febrero 2027', inHead)).toBeOnTheScreen();
    pressMonthButton('calendar.prev');
    pressMonthButton('calendar.prev');
    expect(screen.getByText('Diciembre 2026', inHead)).toBeOnTheScreen();
  });

  it('takes today in the phone zone: the day before cannot be chosen, today can', () => {
    // The preset on the 20th makes the blocked tap visible: had the 4th been taken, confirming
    // would give the 4th and not the preset. Presets are written day first.
    const { onConfirm } = renderPicker({ startDate: '20/01/2027' });
    expect(day('2027-01-04')).toBeDisabled();
    fireEvent.press(day('2027-01-04'));
    fireEvent.press(screen.getByTestId('calendar.confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('2027-01-20', '2027-01-20');

    expect(day('2027-01-05')).toBeEnabled();
    fireEvent.press(day('2027-01-05'));
    fireEvent.press(screen.getByTestId('calendar.confirm'));
    const [start, end] = onConfirm.mock.lastCall!;
    // A tapped day arrives as a `DateTime`, unlike the preset above, which came back as text.
    expect(DateTime.isDateTime(start)).toBe(true);
    expect(isoOf(start)).toBe('2027-01-05');
    expect(isoOf(end)).toBe('2027-01-05');
  });

  it('rings the holidays from today on only, and the chosen fill wins over a ring', () => {
    renderPicker({ startDate: '06/01/2027' });
    // 1 January is past: no ring. 6 January is chosen: the fill, not its green ring.
    expect(day('2027-01-01')).not.toHaveStyle({ borderColor: '#F89E2C' });
    // The preset falls on a holiday that is still to come, so fill and ring compete for the same
    // day.
    expect(day('2027-01-06')).toHaveStyle({ backgroundColor: '#5ce501' });
    expect(day('2027-01-06')).not.toHaveStyle({ borderColor: '#70BF50' });

    // Forward into next year: the same rings on next year's dates.
    for (let i = 0; i < 12; i += 1) pressMonthButton('calendar.next');
    // Twelve steps from January 2027. The choice stayed behind on 6 January 2027, so the same date
    // in 2028 shows its green ring.
    expect(screen.getByText('Enero 2028', inHead)).toBeOnTheScreen();
    expect(day('2028-01-01')).toHaveStyle({ borderWidth: 2, borderColor: '#F89E2C' });
    expect(day('2028-01-06')).toHaveStyle({ borderWidth: 2, borderColor: '#70BF50' });
  });

  // Without a usable preset the day is today in the phone's zone. The Christmas case gives 25
  // first, which can only be a day, and lies almost two years ahead.
  it.each([
    ['no preset day', undefined, '2027-01-05'],
    ['an empty preset', '', '2027-01-05'],
    ['a preset on a coming Christmas', '25/12/2028', '2028-12-25'],
  ])('"Confirmar" without a tap, with %s, gives that day twice as text', (_case, startDate, expected) => {
    const { onConfirm } = renderPicker({ startDate });
    fireEvent.press(screen.getByTestId('calendar.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expected, expected);
  });

  it('in single-day mode each tap makes that day both start and end', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(day('2027-01-10'));
    fireEvent.press(day('2027-01-14'));
    // The second tap replaces the first instead of extending it to a span from the 10th to the
    // 14th.
    expect(day('2027-01-10')).not.toHaveStyle({ backgroundColor: '#5ce501' });
    fireEvent.press(screen.getByTestId('calendar.confirm'));
    expect(onConfirm.mock.lastCall!.map(isoOf)).toEqual(['2027-01-14', '2027-01-14']);
  });

  it('in range mode a second tap on or after the first ends the range; an earlier one starts anew', () => {
    const { onConfirm } = renderPicker({ allowRange: true });
    // The 12th becomes the start; the 8th lies before it, so it becomes a new start; the 10th lies
    // after the 8th and ends the range. The day between is filled as well, and the abandoned 12th
    // loses its fill.
    fireEvent.press(day('2027-01-12'));
    fireEvent.press(day('2027-01-08'));
    fireEvent.press(day('2027-01-10'));
    for (const iso of ['2027-01-08', '2027-01-09', '2027-01-10']) {
      expect(day(iso)).toHaveStyle({ backgroundColor: '#5ce501' });
    }
    expect(day('2027-01-12')).not.toHaveStyle({ backgroundColor: '#5ce501' });
    fireEvent.press(screen.getByTestId('calendar.confirm'));
    expect(onConfirm.mock.lastCall!.map(isoOf)).toEqual(['2027-01-08', '2027-01-10']);
  });

  it('in range mode "Confirmar" without a tap gives the preset range as text', () => {
    const { onConfirm } = renderPicker({ allowRange: true, startDate: '07/01/2027', endDate: '09/01/2027' });
    // The 8th is named by neither preset, so its fill shows that the whole span is marked before
    // any tap.
    expect(day('2027-01-08')).toHaveStyle({ backgroundColor: '#5ce501' });
    fireEvent.press(screen.getByTestId('calendar.confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2027-01-07', '2027-01-09');
  });

  it('holds the hardware back while shown: it calls onRequestClose and goes no further', () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const onRequestClose = jest.fn();
    const { onConfirm } = renderPicker({ onRequestClose });

    expect(addListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // The spy keeps the handler from being registered for real, so the test takes it from the
    // recorded call and runs it by hand. Returning true tells React Native that the press is
    // handled, and handlers registered earlier are not asked.
    const onBack = addListener.mock.calls[0][1];
    expect(onBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    screen.unmount();
    // Without this removal the handler would go on swallowing the back button after the picker is
    // gone.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('without onRequestClose the back is still consumed and nothing else happens', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    const { onConfirm } = renderPicker();
    // `onRequestClose` is optional: leaving it out must neither throw nor let the press through to
    // the screen behind.
    expect(addListener.mock.calls[0][1]()).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

// Callers receive either form from `onConfirm`; this function gives them one type to work with.
// The result is compared by date only, so its time of day is left open.
describe('calendarChoiceToDate', () => {
  it.each<[string, CalendarChoice]>([
    ['a tapped day', DateTime.fromObject({ year: 2027, month: 3, day: 15 })],
    ['a preset text', '2027-03-15'],
  ])('reads %s as that day', (_case, choice) => {
    expect(calendarChoiceToDate(choice).toISODate()).toBe('2027-03-15');
  });
});
