import type { Page } from '@playwright/test';

/** The guided booking screens: the floor map, the confirmation and the scanner. */
export function guidedPages(page: Page) {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    /** Opens a guided route; ISO texts in `params` become luxon values in `zone`. */
    async open(route: string, params: Record<string, unknown>, zone: string) {
      await page.evaluate(
        ([name, routeParams, datesIn]) =>
          globalThis.__torvanel?.navigate(name as string, routeParams as object, { datesIn: datesIn as string }),
        [route, params, zone] as const,
      );
    },
    map: {
      content: shown('chooseWorkPlace.content'),
      seat: (slotId: number) => shown(`chooseWorkPlace.seat.${slotId}`),
    },
    confirmation: {
      screen: shown('addWorkplace.screen'),
      submit: shown('addWorkplace.submit'),
    },
    scanner: {
      screen: shown('qrComponent.screen'),
      accept: shown('scanConfirm.submit'),
      async scan(text: string): Promise<boolean> {
        return page.evaluate((code) => globalThis.__torvanel?.scanQr(code) ?? false, text);
      },
    },
  };
}
