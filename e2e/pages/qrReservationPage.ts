import type { Page } from '@playwright/test';

/** The QR reservation scanner, fed through the web build's test hook. */
export function qrReservationPage(page: Page) {
  return {
    screen: page.getByTestId('qrReservation.screen').filter({ visible: true }),
    back: page.getByTestId('qrReservation.back').filter({ visible: true }),
    /** The camera reads `text`; true when a scanner was reading. */
    async scan(text: string): Promise<boolean> {
      return page.evaluate((code) => globalThis.__torvanel?.scanQr(code) ?? false, text);
    },
  };
}
