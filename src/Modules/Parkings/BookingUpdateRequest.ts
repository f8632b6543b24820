import { deviceDayText } from '../WorkStations/BookingDataService';
import { deviceInstant, toServerInstant } from '../WorkStations/bookingInstants';
import type { BookingAuthorization } from '../WorkStations/BossAuthorizationForm';
import { withAuthorization } from '../WorkStations/BookingCreateRequest';
import type { ParkingEditDraft } from './ParkingRules';

/** The body of PUT bookings/<id> for a parking booking: only the two instants (and the boss fields). */
export interface BookingUpdateRequest {
  /** ISO 8601 in UTC with milliseconds. */
  startTime: string;
  endTime: string;
  bossEmail?: string;
  reason?: string;
  description?: string;
}

/**
 * The change of a parking booking: the chosen day and times read on the
 * phone's own clock, as the edit screen showed them. Throws when they cannot be read.
 */
export function buildParkingUpdateRequest(
  draft: Pick<ParkingEditDraft, 'startDateRaw' | 'startTime' | 'endTime'>,
  authorization?: BookingAuthorization,
): BookingUpdateRequest {
  const day = deviceDayText(draft.startDateRaw);
  return withAuthorization(
    {
      startTime: toServerInstant(deviceInstant(day, draft.startTime)),
      endTime: toServerInstant(deviceInstant(day, draft.endTime)),
    },
    authorization,
  );
}
