import type { Page } from '@playwright/test';

/** The workstation bookings hub and a booking's check screen. */
export function workstationsPage(page: Page) {
  // The screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const card = (id: number) => shown(`workstations.card.${id}`);
  return {
    screen: shown('workstations.screen'),
    byList: shown('workstations.byList'),
    byMap: shown('workstations.byMap'),
    empty: shown('bookings.empty'),
    card,
    /** The card's QR button, whose picture tells the check state. */
    qr: (id: number) => shown(`workstations.card.${id}.qr`),
    qrState: (id: number, state: 'checkin' | 'checkout' | 'done') => shown(`workstations.card.${id}.qr.${state}`),
    edit: (id: number) => shown(`workstations.card.${id}.edit`),
    remove: (id: number) => shown(`workstations.card.${id}.delete`),
    comment: (id: number) => shown(`workstations.card.${id}.comment`),
    check: {
      screen: shown('check.screen'),
      back: shown('check.back'),
    },
    /** The camera reads `text`; true when a scanner was reading. */
    async scan(text: string): Promise<boolean> {
      return page.evaluate((code) => globalThis.__torvanel?.scanQr(code) ?? false, text);
    },
  };
}
