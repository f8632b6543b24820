import type { Page } from '@playwright/test';

import { bookingFormPage } from './bookingFormPage';

/** Booking a workstation by list: the form, its calendar and its hour wheel. */
export function createByListPage(page: Page) {
  const form = bookingFormPage(page, 'createByList');
  const seat = form.shown('createByList.slot.picker');
  return {
    ...form,
    seat,
    noSeat: form.shown('createByList.slot.nodata'),
    /** The names of the seats on offer, in their order. */
    seatNames: () => seat.locator('option').allTextContents(),
    async chooseSeat(name: string) {
      await seat.selectOption({ label: name });
    },
  };
}
