import { DateTime } from 'luxon';
import type { Browser, Page } from 'playwright-core';

import type { DevApi } from '../dev-api/server';
import { sessionEntries } from '../e2e/support/session';

/**
 * The workstation form's free-seat list with 500 free seats: the time from the
 * last field change (confirming the end time) to the list rendered with every
 * seat, beside the time the list itself takes to render (from the arrival of
 * the availability answer to the same frame). Their ratio is what the form
 * adds over the list: building the query, the request, the answer's handling.
 */

export const SEAT_COUNT = 500;
const EMPLOYEE_ID = 1;
const FLOOR_NAME = 'Piso 2';

export interface SeatListRun {
  changeToListMs: number;
  listAloneMs: number;
}

/** Fills Piso 2's zone with free seats up to `SEAT_COUNT`. */
export function seedSeats(api: DevApi): void {
  api.reset('noBookings');
  const floor = api.store.floors.find((f) => f.name === FLOOR_NAME)!;
  const zone = api.store.hotelingAreas.find((a) => a.floorId === floor.id)!;
  const onZone = api.store.hotelingSlots.filter((s) => s.hotelingId === zone.id).length;
  let id = Math.max(...api.store.hotelingSlots.map((s) => s.id)) + 1;
  for (let n = onZone; n < SEAT_COUNT; n++, id++) {
    const name = `B-${String(n + 1).padStart(3, '0')}`;
    api.store.hotelingSlots.push({ id, hotelingId: zone.id, name, alias: name, isEnabled: true, assignedUsers: {} });
  }
}

/** In the page: notes the confirm press and the first frame that shows every seat. Kept as text (see markerWatch). */
function seatListWatch(count: number): string {
  return `(() => {
  window.__seatList = {};
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="time.confirm"]')) {
      window.__seatList.changedAt = performance.now();
    }
  }, true);
  const frame = () => {
    const select = document.querySelector('[data-testid="createByList.slot.picker"]');
    if (window.__seatList.changedAt !== undefined && select && select.options.length === ${count}) {
      window.__seatList.listAt = performance.now();
      const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('bookings/check-availability'));
      window.__seatList.answerAt = answers.length ? answers[answers.length - 1].responseEnd : undefined;
      return;
    }
    requestAnimationFrame(frame);
  };
  window.__seatList.start = () => requestAnimationFrame(frame);
})();`;
}

export async function pickTime(page: Page, field: 'start' | 'end', time: string) {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const [hour, minute] = time.split(':');
  await shown(`time.${field}`).click();
  await shown('time.wheel.hour').selectOption({ label: hour });
  await shown('time.wheel.minute').selectOption({ label: minute });
  await shown('time.confirm').click();
}

type Shown = (testID: string) => ReturnType<Page['locator']>;

/**
 * In a fresh context, the employee signed in with `watch` running in the
 * page, on the workstation bookings hub opened from the menu (its entry's
 * press the last step). Hands the page to `measure`, then closes the context.
 */
export async function onWorkstationHub<T>(
  browser: Browser,
  url: string,
  api: DevApi,
  watch: string,
  measure: (page: Page, shown: Shown) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    timezoneId: 'UTC',
    locale: 'es-MX',
    testIdAttribute: 'data-testid',
  } as never);
  try {
    const page = await context.newPage();
    const shown = (testID: string) => page.locator(`[data-testid="${testID}"]`).filter({ visible: true });
    const entries = sessionEntries({ token: api.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
    await page.addInitScript((stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, entries);
    await page.addInitScript({ content: watch });
    await page.goto(url);
    await shown('footer.menu').click();
    await shown('quickaccess.item.1').click();
    return await measure(page, shown);
  } finally {
    await context.close();
  }
}

/** onWorkstationHub, with the hub's `tile` ("byList", "byMap") pressed before `measure`. */
export async function onWorkstationTile<T>(
  browser: Browser,
  url: string,
  api: DevApi,
  { watch, tile }: { watch: string; tile: string },
  measure: (page: Page, shown: Shown) => Promise<T>,
): Promise<T> {
  return onWorkstationHub(browser, url, api, watch, async (page, shown) => {
    await shown(`workstations.${tile}`).click();
    return measure(page, shown);
  });
}

export async function measureSeatListOnce(browser: Browser, url: string, api: DevApi): Promise<SeatListRun> {
  return onWorkstationTile(
    browser,
    url,
    api,
    { watch: seatListWatch(SEAT_COUNT), tile: 'byList' },
    async (page, shown) => {
      await shown('createByList.floor.picker').selectOption({ label: FLOOR_NAME });
      await shown('createByList.date').click();
      await shown(`calendar.day.${DateTime.utc().toISODate()}`).click();
      await shown('calendar.confirm').click();
      await pickTime(page, 'start', '15:00');
      await page.evaluate(() => (window as unknown as { __seatList: { start(): void } }).__seatList.start());
      await pickTime(page, 'end', '17:00');
      await page.waitForFunction(
        () => (window as unknown as { __seatList: { listAt?: number } }).__seatList.listAt,
        undefined,
        {
          timeout: 30_000,
        },
      );
      const { changedAt, listAt, answerAt } = await page.evaluate(
        () => (window as unknown as { __seatList: { changedAt: number; listAt: number; answerAt: number } }).__seatList,
      );
      return { changeToListMs: listAt - changedAt, listAloneMs: listAt - answerAt };
    },
  );
}
