import type { Page } from '@playwright/test';

/** Booking a meeting room by floor map: the floor's map and the details of a tapped room or group. */
export function meetingRoomMapPage(page: Page) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    screen: shown('meetingRoomMap.screen'),
    /** The shape of the room slot `slotId` on the map. */
    shape: (slotId: number) => shown(`meetingrooms.map.shape.${slotId}`),
    details: {
      /** The room's name, or the group's name over its rooms. */
      name: shown('roomDetails.name'),
      /** The capacity line of the one room shown, or of the group's room at `index`. */
      capacity: (index?: number) =>
        shown(index === undefined ? 'roomDetails.room.capacity' : `roomDetails.room.${index}.capacity`),
      confirm: shown('roomDetails.confirm'),
    },
  };
}
