import { apiRecordUrl, apiUrl } from '../../ApiService';
import { errorMessage } from '../../errorMessage';
import { FALLBACK_FAILURE_MESSAGE, fetchAnswer, isRecord, ResponseError, serverMessage } from '../../RequestUtils';
import { deviceInstant, toServerInstant } from '../WorkStations/bookingInstants';
import { AuthMeetingRoomTexts as T } from './guidedRoomTexts';

type Id = number | string;

/** The booking a guided room confirmation edits: the fields it reads. */
export interface EditedRoomBooking {
  id: Id;
  startTime: string;
  bossEmail?: string;
  reason?: string;
  description?: string;
  [field: string]: unknown;
}

/** The body of a guided room booking, created or updated; keys in the server's order. */
export interface GuidedRoomBookingBody {
  bossEmail: string;
  description: string;
  startTime: string;
  endTime: string;
  reason: string;
  slotId: Id;
  slots: Id[];
  slotType: 'room';
}

/** One booking request of a press of "RESERVAR". */
export interface GuidedRoomRequest {
  method: 'POST' | 'PUT';
  url: string;
  body: GuidedRoomBookingBody;
}

export interface GuidedRoomPlanFields {
  /** The chosen days, "YYYY-MM-DD". */
  days: readonly string[];
  /** "HH:mm - HH:mm". */
  time: string;
  slotId: Id;
  boss: { bossEmail: string; reason: string; description: string };
  edited?: EditedRoomBooking | null;
}

export interface GuidedRoomPlan {
  requests: GuidedRoomRequest[];
  /** The edited booking to delete once every request succeeded: it moved to another day. */
  deleteAfter: Id | null;
}

/** The text before "T" of an ISO 8601 text. */
const datePart = (iso: string) => iso.split('T')[0];

/**
 * The requests of one press: per day, the day at the two times on the phone's
 * clock; an update of the edited booking when its start's UTC date equals the
 * new start's, else a new booking. When no request updates the edited
 * booking, it is to be deleted. Throws when a day or time cannot be read.
 */
export function planGuidedRoomBookings({ days, time, slotId, boss, edited }: GuidedRoomPlanFields): GuidedRoomPlan {
  const [startPart = '', endPart = ''] = time.split(' - ');
  let updates = false;
  const requests = days.map((day): GuidedRoomRequest => {
    const startTime = toServerInstant(deviceInstant(day, startPart));
    const endTime = toServerInstant(deviceInstant(day, endPart));
    const body: GuidedRoomBookingBody = {
      bossEmail: boss.bossEmail,
      description: boss.description,
      startTime,
      endTime,
      reason: boss.reason,
      slotId,
      slots: [slotId],
      slotType: 'room',
    };
    if (edited && typeof edited.startTime === 'string' && datePart(edited.startTime) === datePart(startTime)) {
      updates = true;
      return { method: 'PUT', url: apiRecordUrl('bookings', edited.id), body };
    }
    return { method: 'POST', url: apiUrl('bookings'), body };
  });
  return { requests, deleteAfter: edited && !updates ? edited.id : null };
}

/** How one booking request ended: booked, or the alert to show. */
export type GuidedRoomAnswer = { booked: true } | { booked: false; title: string; text: string };

const TITLE = 'Error';

function answerOf(body: unknown): GuidedRoomAnswer {
  if (isRecord(body) && Array.isArray(body.items) && body.items.length > 0) return { booked: true };
  if (!isRecord(body)) return { booked: false, title: TITLE, text: T.somethingWrong };
  return { booked: false, title: TITLE, text: serverMessage(body) || FALLBACK_FAILURE_MESSAGE };
}

/**
 * Sends one booking request with the token and reads its answer: a
 * non-empty `items` is a booking; any other JSON answer shows its `message`;
 * no answer or one that is not JSON shows "Algo salió mal". Never throws.
 */
export async function sendGuidedRoomRequest(
  request: GuidedRoomRequest,
  token: string | null,
): Promise<GuidedRoomAnswer> {
  try {
    const body = await fetchAnswer(request.url, {
      method: request.method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(request.body),
    });
    return answerOf(body);
  } catch (error) {
    if (error instanceof ResponseError) return answerOf(error.response.data);
    console.log('Error on AuthMeetingRoom booking', errorMessage(error));
    return { booked: false, title: TITLE, text: T.somethingWrong };
  }
}
