/*
 * Gives the parking tests locators and input steps grouped by screen. A locator finds its element
 * anew at each use, so the whole object can be built before sign-in and kept while screens change.
 * The steps for choosing times in the booking and edit forms share one time wheel, and none of the
 * steps submits: the caller clicks submit and send itself.
 */
import type { Page } from '@playwright/test';

/** The parking screens: the list, the booking form, the confirmations, the details and the edit form. */
export function parkingsPage(page: Page) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });

  // Splits '09:00' into the option labels '09' and '00'; a part must equal its label, leading zero
  // included.
  async function pickTime(field: 'start' | 'end', time: string) {
    const [hour, minute] = time.split(':');
    await shown(`time.${field}`).click();
    await shown('time.wheel.hour').selectOption({ label: hour });
    await shown('time.wheel.minute').selectOption({ label: minute });
    await shown('time.confirm').click();
  }

  const parking = shown('parkingForm.parking.picker');
  const place = shown('parkingForm.place.picker');
  return {
    list: {
      screen: shown('parkings.screen'),
      reserve: shown('parkings.reserve'),
      empty: shown('bookings.empty'),
      card: (id: number) => shown(`parkings.card.${id}`),
      remove: (id: number) => shown(`parkings.card.${id}.delete`),
    },
    form: {
      screen: shown('parkingForm.screen'),
      submit: shown('parkingForm.submit'),
      // Reads the options as they are at that moment, without waiting for them to load, so a test
      // has to poll it.
      parkingNames: () => parking.locator('option').allTextContents(),
      placeNames: () => place.locator('option').allTextContents(),
      async chooseFloor(name: string) {
        await shown('parkingForm.floor.picker').selectOption({ label: name });
      },
      async choosePlace(name: string) {
        await place.selectOption({ label: name });
      },
      /** Opens the calendar and chooses the day `iso` ('YYYY-MM-DD') of this month or the next. */
      async chooseDay(iso: string) {
        await shown('parkingForm.date').click();
        // count() answers at once, so without this wait a calendar not drawn yet would count zero
        // days and be paged forward by mistake.
        await shown('calendar').waitFor();
        // If the opening month has no cell for the day, pages forward once; a day two months away
        // is not reached.
        if ((await shown(`calendar.day.${iso}`).count()) === 0) await shown('calendar.next').click();
        await shown(`calendar.day.${iso}`).click();
        await shown('calendar.confirm').click();
      },
      async chooseHours(start: string, end: string) {
        await pickTime('start', start);
        await pickTime('end', end);
      },
    },
    confirm: {
      screen: shown('parkingConfirm.screen'),
      send: shown('parkingConfirm.send'),
      sendEdit: shown('parkingConfirmEdit.send'),
      row: (key: 'building' | 'floor' | 'name' | 'day' | 'time') => shown(`confirmation.${key}`),
      bossEmail: shown('authorization.bossEmail'),
      reason: shown('authorization.reason'),
      description: shown('authorization.description'),
      resultMessage: shown('result.message'),
      resultButton: shown('result.submit'),
    },
    details: {
      screen: shown('parkingDetails.screen'),
      row: (key: 'place' | 'space' | 'day' | 'time' | 'floor') => shown(`parkingDetails.${key}`),
      edit: shown('parkingDetails.edit'),
    },
    edit: {
      screen: shown('parkingEdit.screen'),
      submit: shown('parkingEdit.submit'),
      async chooseEnd(time: string) {
        await pickTime('end', time);
      },
    },
  };
}
