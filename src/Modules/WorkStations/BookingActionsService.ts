/*
 * Sends check-in, check-out and delete requests for one booking. The three exported calls differ
 * only in HTTP method and path suffix; the shared helper builds the URL, reads the stored token
 * and sends the request.
 */
import { apiRecordUrl, guarded, wrapOnSuccess } from '../../ApiService';
import type { ServiceResult } from '../../ApiRecords';
import { doRequest } from '../../RequestUtils';
import { getToken } from '../../SessionStore';

type Id = number | string;

/** A failure passes on as it came; a success is wrapped with the server's answer. */
async function bookingAction(method: 'PUT' | 'DELETE', bookingId: Id, action?: string): Promise<ServiceResult> {
  return guarded(async () => {
    // For booking 7, 'check-in' adds /check-in to the record's URL; a delete passes no action and
    // uses the record's URL unchanged.
    const url = apiRecordUrl('bookings', bookingId) + (action ? `/${action}` : '');
    return wrapOnSuccess(await doRequest({ url, method, token: await getToken() }));
  });
}

export const doBookingCheckIn = (bookingId: Id) => bookingAction('PUT', bookingId, 'check-in');

export const doBookingCheckOut = (bookingId: Id) => bookingAction('PUT', bookingId, 'check-out');

export const doBookingDelete = (bookingId: Id) => bookingAction('DELETE', bookingId);

export const BookingActionsService = { doBookingCheckIn, doBookingCheckOut, doBookingDelete };
