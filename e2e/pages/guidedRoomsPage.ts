import type { Page } from '@playwright/test';

import { bookingFormPage } from './bookingFormPage';

/** The guided room booking: the search form, the floor map, the room detail and the confirmation. */
export function guidedRoomsPage(page: Page) {
  const form = bookingFormPage(page, 'conMeetingRoom');
  const { shown } = form;
  return {
    form: {
      ...form,
      room: shown('conMeetingRoom.room.picker'),
      async chooseRoom(name: string) {
        await shown('conMeetingRoom.room.picker').selectOption({ label: name });
      },
      /** Opens the calendar, moves on `months` months and chooses the day `iso`. */
      async chooseDayAhead(iso: string, months: number) {
        await shown('conMeetingRoom.date').click();
        for (let i = 0; i < months; i += 1) await shown('calendar.next').click();
        await shown(`calendar.day.${iso}`).click();
        await shown('calendar.confirm').click();
      },
    },
    map: {
      screen: shown('chooseMeetingRoom.screen'),
      room: (slotId: number) => shown(`chooseMeetingRoom.room.${slotId}`),
    },
    detail: {
      screen: shown('selectedMeetingSeat.screen'),
      capacity: shown('selectedMeetingSeat.capacity'),
      reserve: shown('selectedMeetingSeat.reserve'),
    },
    confirm: {
      screen: shown('authMeetingRoom.screen'),
      row: (label: string) => shown(`authMeetingRoom.row.${label}`),
      bossEmail: shown('authorization.bossEmail'),
      reason: shown('authorization.reason'),
      description: shown('authorization.description'),
      submit: shown('authMeetingRoom.submit'),
      resultButton: shown('result.submit'),
    },
    /** Opens a route of the flow, which no screen outside it opens, with its params. */
    async open(route: string, params?: object) {
      await page.waitForFunction(() => globalThis.__torvanel?.currentRouteName() === 'Home');
      await page.evaluate(([name, given]) => globalThis.__torvanel!.navigate(name as string, given as object), [
        route,
        params,
      ] as const);
    },
  };
}
