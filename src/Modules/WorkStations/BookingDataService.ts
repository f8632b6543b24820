import { DateTime } from 'luxon';

import type { Booking, BookingAvailabilityQuery, Building, Floor } from '../../ApiRecords';
import {
  getBookingAvailability,
  getBookings,
  getBuildings,
  getDoubleRooms,
  getFloors,
  itemsOf,
} from '../../ApiService';
import { SlotType } from '../../constants';
import { errorMessage } from '../../errorMessage';
import { failureText, isFailure } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import { type BookingDay, bookingDayEnd, bookingInstant, deviceInstant, toServerInstant } from './bookingInstants';
import type { AvailabilityResult, AvailableHotelingSlot, AvailableRoom } from './bookingRecords';

type Id = number | string;

/** The choice of a booking form that an availability lookup reads. */
export interface AvailabilityFields {
  buildingId: Id;
  floorId: Id;
  /** The chosen calendar day. */
  startDateRaw?: BookingDay | null;
  /** "HH:mm" wall times in the building's zone. */
  startTime: string;
  endTime: string;
  /** The building's IANA zone name. */
  buildingTimezone: string;
}

export interface WorkStationAvailabilityFields extends AvailabilityFields {
  /** A whole day: the end is the end of the chosen day. */
  isPerDay?: boolean;
}

export interface ParkingAvailabilityFields {
  buildingId: Id;
  floorId: Id;
  /** The day, read on the phone's calendar. */
  date: BookingDay;
  startTime: string;
  endTime: string;
}

/** Every building, in the server's order; undefined when the request failed. */
export async function obtainBuildings(): Promise<Building[] | undefined> {
  return itemsOf(await getBuildings(await getToken()));
}

/** The enabled floors of a building, in the server's order; undefined when the request failed. */
export async function obtainFloors(buildingId: Id): Promise<Floor[] | undefined> {
  return itemsOf(await getFloors(await getToken(), { buildingId }));
}

/** Whether the floor has rooms bookable as a group. Rejects when the request failed. */
export async function obtainDoubles(buildingId: Id, floorId: Id): Promise<boolean> {
  const answer = await getDoubleRooms(await getToken(), { buildingId, floorId });
  const rooms = itemsOf(answer);
  if (!rooms) throw new Error(failureText(answer));
  return rooms.length > 0;
}

async function lookUp<Key extends string, T>(
  key: Key,
  query: BookingAvailabilityQuery,
): Promise<AvailabilityResult<Key, T>> {
  const answer = await getBookingAvailability<T>(null, query);
  if (isFailure(answer)) return { success: false, error: failureText(answer) };
  const found = typeof answer === 'object' && answer !== null && Array.isArray(answer.items) ? answer.items : [];
  return { success: true, [key]: found } as AvailabilityResult<Key, T>;
}

/**
 * The free rooms for the chosen day and times; `grouped` asks for rooms of
 * double-room groups. Resolves to undefined when the choice cannot be read.
 */
export async function obtainMeetingRoomAvailability(
  fields: AvailabilityFields,
  grouped = false,
): Promise<AvailabilityResult<'rooms', AvailableRoom> | undefined> {
  let query: BookingAvailabilityQuery;
  try {
    const { buildingId, floorId, startDateRaw, startTime, endTime, buildingTimezone } = fields;
    query = {
      buildingId,
      floorId,
      slotType: SlotType.ROOM,
      startTime: toServerInstant(bookingInstant(startDateRaw, startTime, buildingTimezone)),
      endTime: toServerInstant(bookingInstant(startDateRaw, endTime, buildingTimezone)),
      ...(grouped === true ? { isGrouped: true } : {}),
    };
  } catch (error) {
    console.log('Error on obtain Avaiability Rooms', errorMessage(error));
    return undefined;
  }
  return lookUp<'rooms', AvailableRoom>('rooms', query);
}

/**
 * The free workstations for the chosen day and times (the whole day when
 * `isPerDay`). Resolves to undefined when the choice cannot be read.
 */
export async function obtainWorkStationAvailability(
  fields: WorkStationAvailabilityFields,
): Promise<AvailabilityResult<'workstations', AvailableHotelingSlot> | undefined> {
  let query: BookingAvailabilityQuery;
  try {
    const { buildingId, floorId, startDateRaw, startTime, endTime, buildingTimezone, isPerDay } = fields;
    const end = isPerDay
      ? bookingDayEnd(startDateRaw, buildingTimezone)
      : bookingInstant(startDateRaw, endTime, buildingTimezone);
    query = {
      buildingId,
      floorId,
      slotType: SlotType.HOTELING,
      startTime: toServerInstant(bookingInstant(startDateRaw, startTime, buildingTimezone)),
      endTime: toServerInstant(end),
    };
  } catch (error) {
    console.log('Error on obtain Avaiability WorkStations', errorMessage(error));
    return undefined;
  }
  return lookUp<'workstations', AvailableHotelingSlot>('workstations', query);
}

/** A day value as the phone's calendar day, "YYYY-MM-DD". Throws when it cannot be read. */
export function deviceDayText(day: BookingDay): string {
  const value = DateTime.isDateTime(day)
    ? day.toLocal()
    : day instanceof Date
      ? DateTime.fromJSDate(day)
      : DateTime.fromISO(String(day));
  if (!value.isValid) throw new Error(`Día inválido: ${String(day)}`);
  return value.toFormat('yyyy-MM-dd');
}

/**
 * The free parking places for a day and times read on the phone's own clock;
 * the answer as it came. Resolves to undefined when the choice cannot be read.
 */
export async function obtainParkingAvailability(fields: ParkingAvailabilityFields) {
  let query: BookingAvailabilityQuery;
  try {
    const { buildingId, floorId, date, startTime, endTime } = fields;
    const day = deviceDayText(date);
    query = {
      buildingId,
      floorId,
      slotType: SlotType.PARKING,
      startTime: toServerInstant(deviceInstant(day, startTime)),
      endTime: toServerInstant(deviceInstant(day, endTime)),
    };
  } catch (error) {
    console.log('Error on obtain Avaiability', errorMessage(error));
    return undefined;
  }
  return getBookingAvailability(null, query);
}

/**
 * One booking read by its id: the booking, or the failure's text (neither
 * when the answer holds no booking).
 */
export async function readBookingById(
  token: string | null,
  bookingId: Id,
): Promise<{ booking?: Booking; failure?: string }> {
  const answer = await getBookings(token, bookingId);
  if (isFailure(answer)) return { failure: failureText(answer) };
  const booking = itemsOf(answer)?.[0];
  return booking ? { booking } : {};
}

/** One booking read by its id; undefined when it cannot be read. */
export async function obtainParkingDetails(token: string | null, bookingId: Id): Promise<Booking | undefined> {
  return (await readBookingById(token, bookingId)).booking;
}

/**
 * A one-hour span that starts at the next half hour after `time` (never at
 * `time` itself), as "HH:mm" texts.
 */
export function generateRangeHours(time: DateTime): { startHourReadable: string; endHourReadable: string } {
  const start = time.plus({ minutes: 30 - (time.minute % 30) });
  return { startHourReadable: start.toFormat('HH:mm'), endHourReadable: start.plus({ hours: 1 }).toFormat('HH:mm') };
}

export const BookingDataService = {
  obtainBuildings,
  obtainFloors,
  obtainDoubles,
  obtainMeetingRoomAvailability,
  obtainWorkStationAvailability,
  obtainParkingAvailability,
  obtainParkingDetails,
  generateRangeHours,
};
