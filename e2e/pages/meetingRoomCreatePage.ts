import type { Page } from '@playwright/test';

import { bookingFormPage } from './bookingFormPage';

/** Booking a meeting room by list: the form with its box of double rooms. */
export function meetingRoomCreatePage(page: Page) {
  const form = bookingFormPage(page, 'meetingRoomCreate');
  const room = form.shown('meetingRoomCreate.slot.picker');
  return {
    ...form,
    doubles: form.shown('meetingRoomCreate.doubles'),
    /** The entries of the room picker, in their order. */
    roomNames: () => room.locator('option').allTextContents(),
    async chooseRoom(label: string) {
      await room.selectOption({ label });
    },
  };
}
