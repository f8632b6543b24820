import type { Page } from '@playwright/test';

/** Booking a meeting room by list: the form, its calendar and its hour wheel. */
export function meetingRoomCreatePage(page: Page) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const room = shown('meetingRoomCreate.slot.picker');

  async function pickTime(field: 'start' | 'end', time: string) {
    const [hour, minute] = time.split(':');
    await shown(`time.${field}`).click();
    await shown('time.wheel.hour').selectOption({ label: hour });
    await shown('time.wheel.minute').selectOption({ label: minute });
    await shown('time.confirm').click();
  }

  return {
    screen: shown('meetingRoomCreate.screen'),
    doubles: shown('meetingRoomCreate.doubles'),
    submit: shown('meetingRoomCreate.submit'),
    /** The entries of the room picker, in their order. */
    roomNames: () => room.locator('option').allTextContents(),
    async chooseFloor(name: string) {
      await shown('meetingRoomCreate.floor.picker').selectOption({ label: name });
    },
    async chooseRoom(label: string) {
      await room.selectOption({ label });
    },
    /** Opens the calendar and chooses the day `iso` ('YYYY-MM-DD') of the month it shows. */
    async chooseDay(iso: string) {
      await shown('meetingRoomCreate.date').click();
      await shown(`calendar.day.${iso}`).click();
      await shown('calendar.confirm').click();
    },
    async chooseHours(start: string, end: string) {
      await pickTime('start', start);
      await pickTime('end', end);
    },
  };
}
