import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

/** The leave screens: the list by status, the request and edit forms, and the boss's authorization. */
export function leavePage(page: Page) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });

  /** Opens the calendar from `field`, moves to the month of `iso` ('YYYY-MM-DD', the page's calendar) and confirms it. */
  async function chooseDay(field: 'leave.start' | 'leave.end', iso: string) {
    await shown(field).click();
    await shown('calendar.confirm').waitFor();
    const target = DateTime.fromISO(iso);
    const today = DateTime.now();
    const months = (target.year - today.year) * 12 + (target.month - today.month);
    for (let i = 0; i < months; i += 1) await page.getByTestId('calendar.next').filter({ visible: true }).click();
    await shown(`calendar.day.${iso}`).click();
    await shown('calendar.confirm').click();
  }

  return {
    list: {
      screen: shown('absences.list'),
      request: shown('absences.request'),
      section: (title: string) => shown(`absences.section.${title}`),
      item: (id: number) => shown(`absences.item.${id}`),
      edit: (id: number) => shown(`absences.item.${id}.edit`),
      remove: (id: number) => shown(`absences.item.${id}.delete`),
      dates: (id: number) => shown(`absences.item.${id}.dates`),
      rejection: (id: number) => shown(`absences.item.${id}.rejection`),
      /** The testIDs of the list's section heads and cards, top to bottom. */
      async order(): Promise<string[]> {
        return page
          .locator('[data-testid^="absences.section."], [data-testid^="absences.item."]')
          .filter({ visible: true })
          .evaluateAll((nodes) =>
            nodes
              .map((node) => node.getAttribute('data-testid') ?? '')
              .filter((id) => /^absences\.(section\.\w+|item\.\d+)$/.test(id)),
          );
      },
    },
    form: {
      boss: shown('leave.boss'),
      start: shown('leave.start.text'),
      end: shown('leave.end.text'),
      send: shown('leave.send'),
      async chooseKind(name: 'Vacaciones' | 'Permiso') {
        await shown('leave.kind.picker').selectOption({ label: name });
      },
      async typeReason(text: string) {
        await shown('leave.reason').fill(text);
      },
      chooseDay,
    },
    authorization: {
      item: (id: number) => shown(`authorization.item.${id}`),
      authorize: (id: number) => shown(`authorization.item.${id}.authorize`),
      reject: (id: number) => shown(`authorization.item.${id}.reject`),
      comment: shown('authorization.reject.input'),
      send: shown('alert.accept'),
    },
  };
}
