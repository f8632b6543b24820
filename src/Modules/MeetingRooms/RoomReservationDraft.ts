import type { DateTime } from 'luxon';

import { SlotType } from '../../constants';

type Id = number | string;

/**
 * A meeting-room booking being composed: the general draft with slot type
 * "room" and no periodicity. The set-up adds building and floor; the list road
 * puts the chosen free room's id and name in `slotId` and `slotName`, the map
 * and QR roads also set `roomName`, which the confirmations show first.
 */
export interface RoomReservationDraft {
  bossEmail: string;
  description: string;
  endTime: string;
  reason: string;
  slotId: Id;
  startTime: string;
  slotType: string;
  isPerDay: false;
  comment: string;
  /** "DD/MM/YYYY" */
  startDate: string;
  buildingTimezone: string;
  buildingName: string;
  floorName: string;
  buildingId?: Id;
  floorId?: Id;
  /** The chosen day; only its calendar day is read. */
  startDateRaw?: DateTime | Date | string;
  slotName?: string;
  roomName?: string;
  [field: string]: unknown;
}

/** A fresh room draft, keys in the order the screens build it. */
export function initialRoomReservationDraft(): RoomReservationDraft {
  return {
    bossEmail: '',
    description: '',
    endTime: '',
    reason: '',
    slotId: '',
    startTime: '',
    slotType: SlotType.ROOM,
    isPerDay: false,
    comment: '',
    startDate: '',
    buildingTimezone: '',
    buildingName: '',
    floorName: '',
  };
}

/** The name the confirmation cards show: the room's name when the road gave one, else the slot's. */
export function roomNameOf(draft: Pick<RoomReservationDraft, 'roomName' | 'slotName'>): string {
  return typeof draft.roomName === 'string' && draft.roomName !== '' ? draft.roomName : String(draft.slotName ?? '');
}

/** The draft fields a room booking cannot go without (the single-room confirmation also needs `slotId`). */
export const ROOM_BOOKING_REQUIRED = ['buildingId', 'floorId', 'startDate', 'startTime', 'endTime'] as const;
