/*
 * Drives the check-in and check-out screen of a room booking with a fake scanner against the dev
 * API. `openCheck` stores a booking, starts the app on the list and opens the check with the
 * listed item; each test then emits a code and looks at the alerts, the route and the PUT
 * requests. The booking's `checkedInAt` and `checkedOutAt` decide whether the screen checks in,
 * checks out or turns the code away.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { DevBooking } from '../../../dev-api/types';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeQrScanner } from '../../platform/qrScanner/fake';
import { toBookingListItem } from '../WorkStations/bookingListItem';

const api = withDevApi({ scenario: 'noBookings' });

// Sala Volcán: room 501 with its room slot 601.
const ROOM_SLOT = 601;
/**
 * Overriding `id` with 602 gives a code that is still a room's but belongs to another slot.
 */
const roomCode = (overrides: object = {}) => JSON.stringify({ id: ROOM_SLOT, roomId: 501, ...overrides });

async function openCheck(overrides: Partial<DevBooking> = {}) {
  const booking = makeBooking({
    userId: 1,
    slotType: 'room',
    slotId: ROOM_SLOT,
    slotName: 'Sala Volcán',
    spaceId: 501,
    spaceName: 'Sala Volcán',
    ...overrides,
  });
  // The screen gets the booking by param, but the PUT names it by id, so the dev API has to hold
  // it too.
  api().store.bookings.push(booking);
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
  const item = toBookingListItem(booking as never, DateTime.now());
  act(() => navigate('MeetingRoomCheckInOut', { reservationData: item }));
  await screen.findByTestId('check.scanner', {}, { timeout: 5000 });
  return booking;
}

/**
 * Only the checks are sent as PUT, so this leaves out the reads that the app makes while starting.
 */
const checkCalls = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');

describe('MeetingRoomCheckInOut', () => {
  it.each<[string, Partial<DevBooking>, string, string]>([
    ['checks in', {}, 'CHECK_IN', 'check-in'],
    ['checks out', { checkedInAt: '2030-01-15T15:02:00.000Z' }, 'CHECK_OUT', 'check-out'],
  ])('%s with the room’s code, by one PUT, and goes back to the list', async (_case, state, mode, path) => {
    const booking = await openCheck(state);
    expect(screen.getByText(`Para hacer ${mode}`)).toBeTruthy();
    expect(screen.getByText('Escanear código QR de Sala Volcán')).toBeTruthy();
    // Holds the first PUT open, so that the second code arrives while the check is still in
    // flight.
    const release = api().holdNext(`bookings/${booking.id}/${path}`, 'PUT');
    // The first code comes wrapped in a one-item array and must be read like a bare one.
    await fakeQrScanner.emit(`[${roomCode()}]`);
    await waitFor(() => expect(checkCalls()).toHaveLength(1));
    await fakeQrScanner.emit(roomCode());
    release();
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    // Comparing the whole list proves two things: the second scan sent nothing, and the one PUT
    // went to the right path.
    expect(checkCalls().map((r) => r.path)).toEqual([`bookings/${booking.id}/${path}`]);
  });

  it.each<[string, string, string]>([
    [
      'a workstation’s code',
      JSON.stringify({ id: ROOM_SLOT, hotelingId: 301 }),
      'El código no es válido para una Sala, intente nuevamente.',
    ],
    ['another room slot’s code', roomCode({ id: 602 }), 'El código no coincide con la Sala, intente nuevamente.'],
  ])('refuses %s and reads again once the alert is closed', async (_case, text, message) => {
    await openCheck();
    await fakeQrScanner.emit(text);
    expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message });
    await act(() => fakeAlerts.press('OK'));
    // One active reader means that closing the alert has started the scanner again.
    expect(fakeQrScanner.readers()).toBe(1);
    expect(currentRouteName()).toBe('MeetingRoomCheckInOut');
    expect(checkCalls()).toEqual([]);
  });

  it('tells a checked-out booking apart under the room title, and closes', async () => {
    // With both times set there is no check left to make, so the screen shows no instruction and
    // the code sends no PUT.
    await openCheck({ checkedInAt: '2030-01-15T15:02:00.000Z', checkedOutAt: '2030-01-15T16:00:00.000Z' });
    expect(screen.queryByText(/^Para hacer/)).toBeNull();
    await fakeQrScanner.emit(roomCode());
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Información!',
      message: 'No se puede hacer CHECK de una reservación terminada.',
    });
    expect(checkCalls()).toEqual([]);
  });

  it('shows the server’s refusal under the room title and keeps the scanner', async () => {
    // A pending booking gets past the screen's own checks, so the refusal comes from the server's
    // answer to the PUT.
    await openCheck({ stage: 'pending' });
    await fakeQrScanner.emit(roomCode());
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Información!' }));
    expect(currentRouteName()).toBe('MeetingRoomCheckInOut');
    await act(() => fakeAlerts.press('OK'));
    expect(fakeQrScanner.readers()).toBe(1);
  });
});
