import {
  getBookings,
  getHotelingSlots,
  getParkingSlots,
  getRoomSlots,
  getSettings,
  type Booking,
  type ServerSettings,
} from '../../../ApiService';
import { SlotType } from '../../../constants/SlotType';
import { errorMessage } from '../../../errorMessage';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure, type ServerResult } from '../../../RequestUtils';
import { getToken } from '../../../SessionStore';
import { NotificationTexts } from '../texts';

type Id = number | string;

/** What the detail shows once its reads are done. */
export interface NotificationDetail {
  booking: Booking;
  /** The record of the booking's place; none for a kind of place the app does not know. */
  slot: Record<string, unknown> | undefined;
  /** The settings as read; a failure record counts as every flag off. */
  settings: ServerSettings | ServerResult<ServerSettings>;
}

/** The read detail with the token it was read with, or the text of why it could not be read. */
export type DetailRead =
  { ok: true; detail: NotificationDetail; token: string | null } | { ok: false; message: string };

/**
 * The booking a notification is about, from its `jsonData`: a number, or a
 * text that is not blank. Anything else names no booking, so no request is
 * made that could read another one (an absent id would ask for the list).
 */
export function bookingIdOf(jsonData: unknown): Id | undefined {
  if (typeof jsonData !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(jsonData);
  } catch {
    return undefined;
  }
  const id = typeof parsed === 'object' && parsed !== null ? (parsed as { bookingId?: unknown }).bookingId : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

function firstItem(result: unknown): unknown {
  const list = typeof result === 'object' && result !== null ? (result as { items?: unknown }).items : undefined;
  return Array.isArray(list) ? list[0] : undefined;
}

const SLOT_READS = new Map<unknown, (token: string | null, slotId: Id) => Promise<ServerResult<{ items?: unknown[] }>>>(
  [
    [SlotType.ROOM, (_token, slotId) => getRoomSlots(slotId)],
    [SlotType.HOTELING, (_token, slotId) => getHotelingSlots(slotId)],
    [SlotType.PARKING, (token, slotId) => getParkingSlots(token, slotId)],
  ],
);

function hasId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The detail's reads, strictly one after another: the token, the settings,
 * the booking named in `jsonData`, then its place by kind. A failed booking
 * or place read gives the server's text; a booking that cannot be known
 * gives a text of its own.
 */
export async function readNotificationDetail(jsonData: unknown): Promise<DetailRead> {
  try {
    const token = await getToken();
    const settings = await getSettings(token);
    const bookingId = bookingIdOf(jsonData);
    if (bookingId === undefined) return { ok: false, message: NotificationTexts.bookingUnknown };

    const bookingAnswer = await getBookings(token, bookingId);
    if (isFailure(bookingAnswer)) return { ok: false, message: failureText(bookingAnswer) };
    const booking = firstItem(bookingAnswer) as Booking | undefined;
    if (typeof booking !== 'object' || booking === null)
      return { ok: false, message: NotificationTexts.bookingUnknown };

    let slot: Record<string, unknown> | undefined;
    const readSlot = SLOT_READS.get(booking.slotType);
    if (readSlot && hasId(booking.slotId)) {
      const slotAnswer = await readSlot(token, booking.slotId);
      if (isFailure(slotAnswer)) return { ok: false, message: failureText(slotAnswer) };
      slot = firstItem(slotAnswer) as Record<string, unknown> | undefined;
    }
    return { ok: true, detail: { booking, slot, settings }, token };
  } catch (error) {
    console.log('Error on readNotificationDetail', errorMessage(error));
    return { ok: false, message: FALLBACK_FAILURE_MESSAGE };
  }
}
