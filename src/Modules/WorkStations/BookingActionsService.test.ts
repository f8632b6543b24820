/*
 * Checks the check-in, check-out and delete calls for a booking against the dev API, which starts
 * without bookings. Each test works with the token stored beforehand and seeds its own booking.
 * Successful answers come back wrapped with success true, while refusals and broken answers come
 * back as a record with success false and a message.
 */
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { doBookingCheckIn, doBookingCheckOut, doBookingDelete } from './BookingActionsService';

const api = withDevApi({ scenario: 'noBookings' });

// The calls take no token argument, so a token for user 1 has to be in the store before each test.
beforeEach(() => {
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(1)) });
});

/**
 * Adds a booking of user 1, the user of the stored token; overrides are spread last and so win
 * over that default.
 */
function seedBooking(overrides = {}) {
  const booking = makeBooking({ userId: 1, ...overrides });
  api().store.bookings.push(booking);
  return booking;
}

describe('BookingActionsService', () => {
  it('checks in and out with the stored token, wrapping the answers', async () => {
    const booking = seedBooking();

    const checkIn = await doBookingCheckIn(booking.id);
    expect(checkIn).toMatchObject({ success: true, response: { id: booking.id, checkedInAt: expect.any(String) } });
    const checkOut = await doBookingCheckOut(booking.id);
    expect(checkOut).toMatchObject({ success: true, response: { checkedOutAt: expect.any(String) } });

    // The body must be undefined: both PUT calls say everything through their path.
    expect(
      api()
        .requests()
        .map((r) => [r.method, r.path, r.body, r.headers.authorization]),
    ).toEqual([
      ['PUT', `bookings/${booking.id}/check-in`, undefined, expect.stringMatching(/^Bearer ey/)],
      ['PUT', `bookings/${booking.id}/check-out`, undefined, expect.stringMatching(/^Bearer ey/)],
    ]);
  });

  it('passes the server’s refusal on as the failure record', async () => {
    // A booking that already has a check-in time makes the server refuse a second check-in.
    const booking = seedBooking({ checkedInAt: '2030-01-15T15:01:00.000Z' });
    expect(await doBookingCheckIn(booking.id)).toEqual({
      success: false,
      msg: 'Ya se hizo check-in en esta reservación',
    });
  });

  it('deletes, and an id never leaves its own path segment', async () => {
    const booking = seedBooking();
    expect(await doBookingDelete(booking.id)).toMatchObject({ success: true });
    expect(api().store.bookings.some((b) => b.id === booking.id)).toBe(false);

    // An id holding a slash must be encoded as %2F; left as it is, it would address the check-in
    // path under booking 1.
    await doBookingDelete('1/check-in');
    expect(api().requests()[1]).toMatchObject({ method: 'DELETE', path: 'bookings/1%2Fcheck-in' });
  });

  // A dropped connection, an error status and an unreadable body must all end in a failure record,
  // not in a rejected promise.
  it.each<[string, 'hangup' | 'status' | 'invalid-json']>([
    ['hangs up', 'hangup'],
    ['answers 500', 'status'],
    ['answers no JSON', 'invalid-json'],
  ])('gives a failure record when the server %s', async (_case, kind) => {
    const booking = seedBooking();
    api().failNext({ path: `bookings/${booking.id}/check-out`, kind });
    const result = await doBookingCheckOut(booking.id);
    expect(result).toMatchObject({ success: false, msg: expect.any(String) });
  });
});
