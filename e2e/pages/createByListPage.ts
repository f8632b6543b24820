import type { Page } from '@playwright/test';

/** Booking a workstation by list: the form, its calendar and its hour wheel. */
export function createByListPage(page: Page) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const seat = shown('createByList.slot.picker');

  async function pickTime(field: 'start' | 'end', time: string) {
    const [hour, minute] = time.split(':');
    await shown(`time.${field}`).click();
    await shown('time.wheel.hour').selectOption({ label: hour });
    await shown('time.wheel.minute').selectOption({ label: minute });
    await shown('time.confirm').click();
  }

  return {
    screen: shown('createByList.screen'),
    building: shown('createByList.building.picker'),
    floor: shown('createByList.floor.picker'),
    seat,
    noSeat: shown('createByList.slot.nodata'),
    submit: shown('createByList.submit'),
    /** The names of the seats on offer, in their order. */
    seatNames: () => seat.locator('option').allTextContents(),
    async chooseBuilding(name: string) {
      await shown('createByList.building.picker').selectOption({ label: name });
    },
    async chooseFloor(name: string) {
      await shown('createByList.floor.picker').selectOption({ label: name });
    },
    async chooseSeat(name: string) {
      await seat.selectOption({ label: name });
    },
    /** Opens the calendar and chooses the day `iso` ('YYYY-MM-DD') of the month it shows. */
    async chooseDay(iso: string) {
      await shown('createByList.date').click();
      await shown(`calendar.day.${iso}`).click();
      await shown('calendar.confirm').click();
    },
    async chooseHours(start: string, end: string) {
      await pickTime('start', start);
      await pickTime('end', end);
    },
  };
}
