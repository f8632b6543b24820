import { DateTime } from 'luxon';
import type { Browser } from 'playwright-core';

import type { DevApi } from '../dev-api/server';
import { makeBooking } from '../test/fixtures/bookings';
import { onWorkstationHub } from './benchSeatList';

/**
 * The workstation bookings hub with a year of bookings (one a day): the time
 * from the press on its menu entry to the first cards on screen, and from the
 * arrival of the list answer to the same frame (what the list itself costs:
 * reading the answer, building the cards, rendering them).
 */

export const BOOKING_COUNT = 365;
const EMPLOYEE_ID = 1;

export interface BookingsListRun {
  pressToCardsMs: number;
  answerToCardsMs: number;
}

/** A booking a day for the employee on seat A-02, from today on. */
export function seedBookings(api: DevApi): void {
  api.reset('noBookings');
  const seat = api.store.hotelingSlots.find((s) => s.name === 'A-02')!;
  const day = DateTime.now().setZone('America/Mexico_City').startOf('day');
  for (let n = 0; n < BOOKING_COUNT; n++) {
    const start = day.plus({ days: n }).set({ hour: 9 });
    api.store.bookings.push(
      makeBooking({
        id: 50_000 + n,
        userId: EMPLOYEE_ID,
        slotId: seat.id,
        slotName: seat.name,
        startTime: start.toUTC().toISO()!,
        endTime: start.plus({ hours: 8 }).toUTC().toISO()!,
      }),
    );
  }
}

/** In the page: notes the menu press and the first frame that shows a card. Kept as text (see markerWatch). */
const LIST_WATCH = `(() => {
  window.__bookingsList = {};
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="quickaccess.item.1"]')) {
      window.__bookingsList.pressedAt = performance.now();
      requestAnimationFrame(frame);
    }
  }, true);
  const frame = () => {
    if (document.querySelector('[data-testid^="workstations.card.5"]')) {
      window.__bookingsList.cardsAt = performance.now();
      const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('bookings/?'));
      window.__bookingsList.answerAt = answers.length ? answers[answers.length - 1].responseEnd : undefined;
      return;
    }
    requestAnimationFrame(frame);
  };
})();`;

export async function measureBookingsListOnce(browser: Browser, url: string, api: DevApi): Promise<BookingsListRun> {
  return onWorkstationHub(browser, url, api, LIST_WATCH, async (page) => {
    await page.waitForFunction(
      () => (window as unknown as { __bookingsList: { cardsAt?: number } }).__bookingsList.cardsAt,
      undefined,
      { timeout: 30_000 },
    );
    const { pressedAt, cardsAt, answerAt } = await page.evaluate(
      () =>
        (window as unknown as { __bookingsList: { pressedAt: number; cardsAt: number; answerAt: number } })
          .__bookingsList,
    );
    return { pressToCardsMs: cardsAt - pressedAt, answerToCardsMs: cardsAt - answerAt };
  });
}
