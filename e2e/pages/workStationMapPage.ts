import type { Page } from '@playwright/test';

/** The floor map of a workstation booking. */
export function workStationMapPage(page: Page) {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    screen: shown('workStationMap.screen'),
    picture: shown('workStationMap.map.picture'),
    /** A seat's drawn rectangle and label, by its slot id. */
    seat: (slotId: number) => shown(`workStationMap.seat.${slotId}`),
  };
}
