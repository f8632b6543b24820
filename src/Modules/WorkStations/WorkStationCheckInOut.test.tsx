/*
 * Drives the check screen with a fake scanner and compares the route, the alerts and the PUT
 * requests that follow a scanned code. Each booking is put both in the dev server's store and in
 * the route parameter, so the server can find what the screen asks it to check. The tests cover
 * checking in, checking out, codes refused on the device, refusals by the server and a second scan
 * during a running check. Closing an alert is part of the flow, because the scanner stays paused
 * until then.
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
import { toBookingListItem } from './bookingListItem';

const api = withDevApi({ scenario: 'noBookings' });

/**
 * Used for the booking's slot and for the code's `id`, which have to agree for a scan to be
 * accepted.
 */
const SEAT = 401;
/**
 * Overrides are spread last and win: `seatCode({ id: 402 })` keeps the hoteling id but names
 * another seat.
 */
const seatCode = (overrides: object = {}) => JSON.stringify({ id: SEAT, hotelingId: 301, ...overrides });

/**
 * The booking enters the server's store before the app renders, so a check sent by its id finds
 * it. Returns the stored booking, not the list item.
 */
async function openCheck(overrides: Partial<DevBooking> = {}) {
  const booking = makeBooking({ userId: 1, slotId: SEAT, slotName: 'A-01', ...overrides });
  api().store.bookings.push(booking);
  renderSignedIn(api(), 'Workstations', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  const item = toBookingListItem(booking as never, DateTime.now());
  act(() => navigate('WorkStationCheckInOut', { reservationData: item }));
  // The scanner is drawn only after the screen has taken over the booking, so from here on a code
  // can be emitted.
  await screen.findByTestId('check.scanner');
  return booking;
}

/**
 * Searches the store on each call, so a test sees the booking as it stands after the request.
 */
const stored = (id: number) => api().store.bookings.find((b) => b.id === id)!;
/**
 * Filters by method alone, so a PUT to an unexpected path would show up in the comparisons as
 * well.
 */
const checkCalls = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');

describe('WorkStationCheckInOut', () => {
  it.each<[string, string]>([
    ['as an object', seatCode()],
    ['as a one-element list', `[${seatCode()}]`],
  ])('checks in with the seat’s code given %s, and goes back to the list', async (_case, text) => {
    const booking = await openCheck();
    expect(screen.getByText('Para hacer CHECK_IN')).toBeTruthy();
    expect(screen.getByText('Escanear código QR de A-01')).toBeTruthy();

    await fakeQrScanner.emit(text);
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    // Comparing the whole list also rules out a second request or a check-out sent along with it.
    expect(checkCalls().map((r) => r.path)).toEqual([`bookings/${booking.id}/check-in`]);
    expect(stored(booking.id).checkedInAt).not.toBeNull();
  });

  it('checks out a booking checked in already', async () => {
    // A check-in time without a check-out time puts the screen in check-out mode.
    const booking = await openCheck({ checkedInAt: '2030-01-15T15:02:00.000Z' });
    expect(screen.getByText('Para hacer CHECK_OUT')).toBeTruthy();
    await fakeQrScanner.emit(seatCode());
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    expect(checkCalls().map((r) => r.path)).toEqual([`bookings/${booking.id}/check-out`]);
  });

  it('refuses to check a finished booking, and closes', async () => {
    await openCheck({ checkedInAt: '2030-01-15T15:02:00.000Z', checkedOutAt: '2030-01-15T19:00:00.000Z' });
    // A finished booking has no mode and therefore no hint, yet the scanner is there: the refusal
    // comes only after a matching code is read.
    expect(screen.queryByText(/^Para hacer/)).toBeNull();
    await fakeQrScanner.emit(seatCode());
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Información',
      message: 'No se puede hacer CHECK de una reservación terminada.',
    });
    expect(checkCalls()).toEqual([]);
  });

  // The first three texts yield no code and share one message. The others can be read but do not
  // fit: one names a room, one seat 402 instead of 401, and one carries "401" as text, which does
  // not equal the number 401.
  it.each<[string, string, string, string]>([
    ['a text that is not JSON', 'hola', '¡Error!', 'El código escaneado no es válido para My Torvanel'],
    ['a JSON null', 'null', '¡Error!', 'El código escaneado no es válido para My Torvanel'],
    ['an empty list', '[]', '¡Error!', 'El código escaneado no es válido para My Torvanel'],
    [
      'a room’s code',
      JSON.stringify({ id: SEAT, roomId: 5 }),
      '¡Error!',
      'El código no es válido para un Work Station, intente nuevamente.',
    ],
    [
      'another seat’s code',
      seatCode({ id: 402 }),
      '¡Error!',
      'El código no coincide con el Work Station, intente nuevamente.',
    ],
    [
      'the seat id as text',
      seatCode({ id: String(SEAT) }),
      '¡Error!',
      'El código no coincide con el Work Station, intente nuevamente.',
    ],
  ])('refuses %s and reads again once the alert is closed', async (_case, text, title, message) => {
    await openCheck();
    await fakeQrScanner.emit(text);
    expect(fakeAlerts.last()).toMatchObject({ title, message });
    // While the alert is open the camera reads nothing.
    expect(await fakeQrScanner.emit(seatCode())).toBe(false);

    // Pressing OK changes the screen's state, so it runs inside `act`; only then is the scanner
    // unpaused.
    await act(() => fakeAlerts.press('OK'));
    expect(fakeQrScanner.readers()).toBe(1);
    expect(currentRouteName()).toBe('WorkStationCheckInOut');
    expect(checkCalls()).toEqual([]);
  });

  it('shows the server’s refusal and lets the user scan again', async () => {
    // The screen does not look at the stage itself. The pending booking passes the seat
    // comparison, and it is the server that turns the check down.
    await openCheck({ stage: 'pending' });
    await fakeQrScanner.emit(seatCode());
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '¡Información', message: 'La reservación no está autorizada' }),
    );
    expect(currentRouteName()).toBe('WorkStationCheckInOut');
    // Loading has ended by now, so it is the open alert alone that keeps the scanner paused.
    expect(fakeQrScanner.readers()).toBe(0);
    await act(() => fakeAlerts.press('OK'));
    expect(fakeQrScanner.readers()).toBe(1);
  });

  it('sends one check while a code is being handled', async () => {
    const booking = await openCheck();
    // Holds back the answer so that the first check is still running when the second code arrives.
    const release = api().holdNext(`bookings/${booking.id}/check-in`, 'PUT');
    await fakeQrScanner.emit(seatCode());
    await waitFor(() => expect(checkCalls()).toHaveLength(1));
    await fakeQrScanner.emit(seatCode());
    release();
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    expect(checkCalls()).toHaveLength(1);
  });

  it('goes Home when opened without a booking', async () => {
    renderSignedIn(api(), 'Workstations', { userId: 1 });
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    // Without a parameter the scanner is never drawn: the screen raises the alert and moves to
    // Home as soon as it opens.
    act(() => navigate('WorkStationCheckInOut', undefined));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: 'No hay datos para hacer la reservación.' });
  });
});
