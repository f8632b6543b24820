import { DateTime } from 'luxon';

import type { Booking } from '../../ApiRecords';
import { toBookingListItem, type BookingListItem } from '../WorkStations/bookingListItem';
import type { ParkingReservationDraft } from '../WorkStations/ReservationDraft';
import { ParkingAlertTitles, ParkingFormTexts as T } from './texts';

type Id = number | string;

/** A free place of a parking. */
export interface ParkingPlaceOption {
  id: Id;
  name: string;
  [field: string]: unknown;
}

/** A parking of the availability answer, with its free places for the asked span. */
export interface AvailableParking {
  id: Id;
  name: string;
  /** true: the user picks one of `slots`; false: the parking is booked through its first place. */
  isManageable: boolean;
  slots: ParkingPlaceOption[];
  [field: string]: unknown;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

const sameId = (a: unknown, b: unknown) => filled(a) && filled(b) && String(a) === String(b);

function hasPlaces(parking: AvailableParking | undefined): parking is AvailableParking {
  return parking !== undefined && Array.isArray(parking.slots) && parking.slots.length > 0;
}

/** The parkings that can be booked: those with at least one free place, in the answer's order. */
export function bookableParkings(parkings: readonly AvailableParking[] | null | undefined): AvailableParking[] {
  return Array.isArray(parkings) ? parkings.filter(hasPlaces) : [];
}

/** The listed parking of that id; a parking without places counts as not listed. */
export function listedParking(
  parkings: readonly AvailableParking[] | null | undefined,
  parkingId: unknown,
): AvailableParking | undefined {
  return bookableParkings(parkings).find((parking) => sameId(parking.id, parkingId));
}

/** The list items of parking bookings: day and times in each building's zone, `canEdit` as of `now`. */
export function generateParkingData(bookings: readonly Booking[], now: DateTime): BookingListItem[] {
  return bookings.map((booking) => toBookingListItem(booking, now));
}

/** Whether the draft's parking is listed and has its places chosen one by one. */
export function isParkingManageable(
  draft: Pick<ParkingReservationDraft, 'parkingId'>,
  parkings: readonly AvailableParking[] | null | undefined,
): boolean {
  return listedParking(parkings, draft.parkingId)?.isManageable === true;
}

/**
 * The draft with `parking` chosen: a parking of single places gives its first
 * place; one booked as a whole is booked through its first place, under the
 * parking's name (its `parkingName` stays as it was).
 */
export function chooseParking<D extends ParkingReservationDraft>(draft: D, parking: AvailableParking): D {
  const [first] = parking.slots;
  if (parking.isManageable === true) {
    return { ...draft, parkingId: parking.id, parkingName: parking.name, slotId: first.id, slotName: first.name };
  }
  return { ...draft, parkingId: parking.id, slotId: first.id, slotName: parking.name };
}

export type ParkingSubmitCheck =
  { ok: true; reservation: ParkingReservationDraft } | { ok: false; title: string; text: string };

const refuse = (title: string, text: string): ParkingSubmitCheck => ({ ok: false, title, text });

/**
 * The checks of "Confirmar reservación", in order: every field, different
 * times, the start not after the end, then a listed parking. The draft to
 * confirm books a whole parking through its first place, under its name.
 */
export function checkParkingSubmit(
  draft: ParkingReservationDraft,
  parkings: readonly AvailableParking[] | null | undefined,
): ParkingSubmitCheck {
  try {
    const { buildingId, floorId, startDate, startTime, endTime } = draft;
    if (![buildingId, floorId, startDate, startTime, endTime].every(filled)) {
      return refuse(ParkingAlertTitles.info, T.requiredFields);
    }
    if (startTime === endTime) return refuse(ParkingAlertTitles.info, T.equalTimes);
    if (String(startTime) > String(endTime)) return refuse(ParkingAlertTitles.info, T.startAfterEnd);
  } catch {
    return refuse(ParkingAlertTitles.error, T.checkFailed);
  }
  const parking = listedParking(parkings, draft.parkingId);
  if (!parking) return refuse(ParkingAlertTitles.error, T.noParking);
  if (parking.isManageable === true) return { ok: true, reservation: draft };
  return { ok: true, reservation: { ...draft, slotId: parking.slots[0].id, slotName: parking.name } };
}

/** A booking id that can name one booking: a number, or a text that is not empty. */
export function isBookingId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * Whether a draft names everything a parking booking needs: building, floor,
 * day, both times, and the place (`slotId` of a new booking, `spaceId` of a
 * booked one).
 */
export function hasParkingFields(draft: Record<string, unknown>, placeKey: 'slotId' | 'spaceId'): boolean {
  return [draft.buildingId, draft.floorId, draft.startDate, draft.startTime, draft.endTime, draft[placeKey]].every(
    filled,
  );
}

/** A booked parking place as the edit road shows it: day and times on the phone's own clock. */
export interface ParkingEditDraft extends Booking {
  /** The start's day, on the phone. */
  startDateRaw: DateTime;
  /** "DD/MM/YYYY" */
  startDate: string;
  /** "HH:mm" on the phone, in place of the booking's instant. */
  startTime: string;
  endTime: string;
}

/** The edit draft of a booking, read in the phone's zone. Throws when its instants cannot be read. */
export function toParkingEditDraft(booking: Booking): ParkingEditDraft {
  const start = DateTime.fromISO(String(booking.startTime ?? ''));
  const end = DateTime.fromISO(String(booking.endTime ?? ''));
  if (!start.isValid || !end.isValid) throw new Error('the booking’s times cannot be read');
  return {
    ...booking,
    startDateRaw: start,
    startDate: start.toFormat('dd/MM/yyyy'),
    startTime: start.toFormat('HH:mm'),
    endTime: end.toFormat('HH:mm'),
  };
}

/** The details offer "EDITAR" while the start is ten whole minutes away or more. */
export function mayEditFromDetails(booking: Pick<Booking, 'startTime'>, now: DateTime): boolean {
  const start = DateTime.fromISO(String(booking.startTime ?? ''));
  return start.isValid && Math.trunc(start.diff(now).as('minutes')) >= 10;
}
