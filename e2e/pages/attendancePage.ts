import type { Page } from '@playwright/test';

/** The attendance hub, the place check, the QR check and the record. */
export function attendancePage(page: Page) {
  // The screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    hub: shown('attendance.hub'),
    tile: (id: 'location' | 'qr' | 'lunch' | 'break' | 'workovertime' | 'interrupt' | 'registry') =>
      shown(`attendance.tile.${id}`),
    stateWord: shown('attendance.state.word'),
    stateDate: shown('attendance.state.date'),
    location: {
      place: shown('attendance.location.place.picker'),
      other: shown('attendance.location.other'),
      submit: shown('attendance.location.submit'),
    },
    qrScanner: shown('attendance.qr.scanner'),
    /** The camera reads `text`; true when a scanner was reading. */
    async scan(text: string): Promise<boolean> {
      return page.evaluate((code) => globalThis.__torvanel?.scanQr(code) ?? false, text);
    },
    record: {
      day: (date: string) => shown(`record.day.${date}`),
    },
  };
}
