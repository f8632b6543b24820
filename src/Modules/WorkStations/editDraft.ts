import { DateTime } from 'luxon';

import type { BookingListItem } from './bookingListItem';
import type { ReservationDraft } from './ReservationDraft';

/** An instant of the booking read in its building's zone; throws when either is missing or unreadable. */
function inBuildingZone(instant: unknown, zone: unknown): DateTime {
  if (typeof zone !== 'string' || zone === '') throw new Error('La reservación no tiene zona horaria');
  const value = DateTime.fromISO(String(instant ?? ''), { zone });
  if (!value.isValid) throw new Error(`Instante inválido: ${String(instant)} (${zone})`);
  return value;
}

/**
 * The draft of an edit: the booking's fields, its day and times as the
 * building shows them. A booking without a zone is refused rather than shown
 * (and sent back) in the phone's zone.
 */
export function editDraftOf(booking: BookingListItem): ReservationDraft {
  const start = inBuildingZone(booking.startTime, booking.buildingTimezone);
  const end = inBuildingZone(booking.endTime, booking.buildingTimezone);
  const empty = { startDate: '', startTime: '', endTime: '', buildingId: '', slotId: '', floorId: '' };
  return {
    ...empty,
    ...booking,
    startDateRaw: start,
    startDate: start.toFormat('dd/MM/yyyy'),
    startTime: start.toFormat('HH:mm'),
    endTime: end.toFormat('HH:mm'),
  } as unknown as ReservationDraft;
}
