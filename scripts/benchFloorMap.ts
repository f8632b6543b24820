import { DateTime } from 'luxon';
import type { Browser } from 'playwright-core';

import type { DevApi } from '../dev-api/server';
import { onWorkstationTile, pickTime } from './benchSeatList';

/**
 * The workstation floor map of a floor with 500 seats, against the same map
 * with the picture alone (a floor of the same picture size without seats):
 * the time from "Consultar disponibilidad" to the frame that shows the loaded
 * picture with every seat drawn. Their ratio is what drawing the seats costs
 * over showing the floor.
 */

export const MAP_SEAT_COUNT = 500;
const SEATS_FLOOR = 'Piso 1';
const PICTURE_FLOOR = 'Piso 2';
const COLUMNS = 25;

export interface FloorMapRun {
  seatsMs: number;
  pictureAloneMs: number;
}

/**
 * Piso 1's map holds `MAP_SEAT_COUNT` free seats in a grid; Piso 2 gets a
 * picture of the same size and no seats.
 */
export function seedFloorMap(api: DevApi): void {
  api.reset('noBookings');
  const store = api.store;
  const seatsFloor = store.floors.find((f) => f.name === SEATS_FLOOR)!;
  const pictureFloor = store.floors.find((f) => f.name === PICTURE_FLOOR)!;
  const map = store.floorMaps.find((m) => m.floorId === seatsFloor.id)!;
  const mask = store.masks.find((m) => m.floorId === seatsFloor.id && m.slottype === 'hoteling')!;
  const zone = store.hotelingAreas.find((a) => a.id === mask.parentId)!;
  let slotId = Math.max(...store.hotelingSlots.map((s) => s.id)) + 1;
  let shapeId = Math.max(...mask.children.map((c) => c.id)) + 1;
  mask.children = [];
  store.hotelingSlots = store.hotelingSlots.filter((s) => s.hotelingId !== zone.id);
  for (let n = 0; n < MAP_SEAT_COUNT; n++, slotId++, shapeId++) {
    const name = `A-${String(n + 1).padStart(3, '0')}`;
    store.hotelingSlots.push({
      id: slotId,
      hotelingId: zone.id,
      name,
      alias: name,
      isEnabled: true,
      assignedUsers: {},
    });
    mask.children.push({
      id: shapeId,
      slotId,
      name,
      parentName: zone.name,
      x: 20 + (n % COLUMNS) * 46,
      y: 20 + Math.floor(n / COLUMNS) * 38,
      width: 40,
      height: 30,
      isEnabled: true,
    });
  }
  store.floorMaps.push({ ...map, floorId: pictureFloor.id });
}

/** In the page: notes the press and the first frame with the picture loaded and `count` seats drawn. */
function floorMapWatch(count: number): string {
  return `(() => {
  window.__floorMap = {};
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="createByMap.submit"]')) {
      window.__floorMap.pressedAt = performance.now();
    }
  }, true);
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (target && target.getAttribute && target.getAttribute('data-testid') === 'workStationMap.map.picture') {
      window.__floorMap.pictureAt = performance.now();
    }
  }, true);
  const frame = () => {
    const seats = document.querySelectorAll('g[data-testid^="workStationMap.seat."]').length;
    if (window.__floorMap.pressedAt !== undefined && window.__floorMap.pictureAt !== undefined && seats === ${count}) {
      window.__floorMap.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

function openMapOnce(browser: Browser, url: string, api: DevApi, floor: string, count: number): Promise<number> {
  return onWorkstationTile(browser, url, api, { watch: floorMapWatch(count), tile: 'byMap' }, async (page, shown) => {
    await shown('createByMap.floor.picker').selectOption({ label: floor });
    await shown('createByMap.periodicity.day').click();
    await shown('createByMap.date').click();
    await shown(`calendar.day.${DateTime.utc().toISODate()}`).click();
    await shown('calendar.confirm').click();
    await pickTime(page, 'start', '09:00');
    await shown('createByMap.submit').click();
    await page.waitForFunction(
      () => (window as unknown as { __floorMap: { shownAt?: number } }).__floorMap.shownAt,
      undefined,
      { timeout: 30_000 },
    );
    const { pressedAt, shownAt } = await page.evaluate(
      () => (window as unknown as { __floorMap: { pressedAt: number; shownAt: number } }).__floorMap,
    );
    return shownAt - pressedAt;
  });
}

/** One run of each: the floor with its seats, then the picture alone. */
export async function measureFloorMapOnce(browser: Browser, url: string, api: DevApi): Promise<FloorMapRun> {
  return {
    seatsMs: await openMapOnce(browser, url, api, SEATS_FLOOR, MAP_SEAT_COUNT),
    pictureAloneMs: await openMapOnce(browser, url, api, PICTURE_FLOOR, 0),
  };
}
