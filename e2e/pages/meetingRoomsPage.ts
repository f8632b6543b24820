/*
 * Turns a fixed name or a booking id into a locator that matches visible elements only, so 7
 * targets meetingRooms.card.7 and its delete button.
 */
import type { Page } from '@playwright/test';

/** The meeting-room bookings list: its tiles and cards. */
export function meetingRoomsPage(page: Page) {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    screen: shown('meetingRooms.screen'),
    byList: shown('meetingRooms.byList'),
    byMap: shown('meetingRooms.byMap'),
    card: (id: number) => shown(`meetingRooms.card.${id}`),
    deleteButton: (id: number) => shown(`meetingRooms.card.${id}.delete`),
  };
}
