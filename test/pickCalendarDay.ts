import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

/**
 * Opens the calendar from the date field `fieldTestID`, moves to the month of
 * `day` ('YYYY-MM-DD', on the phone's calendar) and confirms that day.
 */
export async function pickCalendarDay(fieldTestID: string, day: string): Promise<void> {
  fireEvent.press(screen.getByTestId(fieldTestID));
  await screen.findByTestId('calendar');
  const target = DateTime.fromISO(day);
  const today = DateTime.now();
  const months = (target.year - today.year) * 12 + (target.month - today.month);
  for (let i = 0; i < months; i += 1)
    fireEvent.press(screen.getByTestId('calendar.next', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByTestId(`calendar.day.${day}`));
  fireEvent.press(screen.getByTestId('calendar.confirm'));
}
