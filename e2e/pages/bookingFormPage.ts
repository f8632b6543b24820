import type { Page } from '@playwright/test';

/**
 * A workstation booking form (by list `createByList`, by map `createByMap`,
 * by QR `createByQr`, edit `editBooking`): its fields, calendar and hour wheel.
 */
export function bookingFormPage(page: Page, prefix: string) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });

  async function pickTime(field: 'start' | 'end', time: string) {
    const [hour, minute] = time.split(':');
    await shown(`time.${field}`).click();
    await shown('time.wheel.hour').selectOption({ label: hour });
    await shown('time.wheel.minute').selectOption({ label: minute });
    await shown('time.confirm').click();
  }

  return {
    shown,
    screen: shown(`${prefix}.screen`),
    building: shown(`${prefix}.building.picker`),
    floor: shown(`${prefix}.floor.picker`),
    submit: shown(`${prefix}.submit`),
    perDay: shown(`${prefix}.periodicity.day`),
    byHours: shown(`${prefix}.periodicity.hours`),
    async chooseBuilding(name: string) {
      await shown(`${prefix}.building.picker`).selectOption({ label: name });
    },
    async chooseFloor(name: string) {
      await shown(`${prefix}.floor.picker`).selectOption({ label: name });
    },
    /** Opens the calendar and chooses the day `iso` ('YYYY-MM-DD') of the month it shows. */
    async chooseDay(iso: string) {
      await shown(`${prefix}.date`).click();
      await shown(`calendar.day.${iso}`).click();
      await shown('calendar.confirm').click();
    },
    async chooseStart(time: string) {
      await pickTime('start', time);
    },
    async chooseHours(start: string, end: string) {
      await pickTime('start', start);
      await pickTime('end', end);
    },
  };
}
