import type { DateTime } from 'luxon';

import { SlotType } from '../../constants';

type Id = number | string;

/**
 * The booking being composed, handed from a create screen to its confirm
 * screen. Start and end stay a day and two "HH:mm" wall times; readers build
 * the instants in `buildingTimezone` (see bookingInstants). Other roads add
 * fields of their own.
 */
export interface BookingDraftFields {
  bossEmail: string;
  description: string;
  /** Not used when `isPerDay`. */
  endTime: string;
  reason: string;
  floorId: Id;
  buildingId: Id;
  /** The chosen seat: `id` of a free hoteling slot. */
  slotId: Id;
  startTime: string;
  slotType: string;
  comment: string;
  /** The chosen day as shown, "DD/MM/YYYY". */
  startDate: string;
  /** The building's IANA zone name. */
  buildingTimezone: string;
  buildingName: string;
  floorName: string;
  /** The chosen day; only its calendar day is read. */
  startDateRaw?: DateTime;
  slotName?: string;
  [field: string]: unknown;
}

/** The draft of a workstation or room booking: by hours, or the whole day. */
export interface ReservationDraft extends BookingDraftFields {
  isPerDay: boolean;
}

/** A fresh draft of a workstation booking. */
export function initialReservationDraft(): ReservationDraft {
  return {
    bossEmail: '',
    description: '',
    endTime: '',
    reason: '',
    floorId: '',
    buildingId: '',
    slotId: '',
    startTime: '',
    slotType: SlotType.HOTELING,
    isPerDay: false,
    comment: '',
    startDate: '',
    buildingTimezone: '',
    buildingName: '',
    floorName: '',
  };
}

/**
 * The parking form of the draft: no whole-day choice; the parking chosen,
 * and as `slotId` / `slotName` the booked place (for a parking booked as a
 * whole, its first place under the parking's name).
 */
export interface ParkingReservationDraft extends BookingDraftFields {
  parkingId: Id;
  /** Set for a parking whose places are chosen one by one. */
  parkingName: string;
}

/** A fresh draft of a parking booking. */
export function initialParkingReservationDraft(): ParkingReservationDraft {
  const { isPerDay: _unused, ...common } = initialReservationDraft();
  return { ...common, slotType: SlotType.PARKING, parkingId: '', parkingName: '' };
}

/** Whether a draft field holds a value: not missing, not null, not empty text. */
export const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether the draft names everything a booking needs: building, floor, day,
 * start and seat, and the end unless it lasts the whole day.
 */
export function hasRequiredFields(draft: ReservationDraft): boolean {
  const required = [draft.buildingId, draft.floorId, draft.startDate, draft.startTime, draft.slotId];
  if (!draft.isPerDay) required.push(draft.endTime);
  return required.every(filled);
}

/**
 * Whether the draft names what a booking needs before its seat is chosen
 * (on the floor map), or where the seat is known (by QR): building, floor,
 * day and start, and the end unless it lasts the whole day.
 */
export function hasRequiredFieldsWithoutSeat(draft: ReservationDraft): boolean {
  const required = [draft.buildingId, draft.floorId, draft.startDate, draft.startTime];
  if (!draft.isPerDay) required.push(draft.endTime);
  return required.every(filled);
}
