/*
 * Drives the QR booking screen inside the signed-in app, with requests answered by the dev API and
 * alerts kept by a fake. The cases follow the screen's own order: unusable code ids, a disabled
 * room, a successful lookup, then refusals at submit. The openQr helper brings the screen up with
 * a clean request log, and choose fills the form and submits it. The outcome is read from the
 * current route, the last alert and the logged requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreLuxonNow, setLuxonNow } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { pickCalendarDay, pickTime } from '../../../test/formDrivers';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'meetingRooms' });

// Room slot 601 of Sala Volcán (room 501), Torre Reforma, Mexico City; Jest runs in UTC.
const SLOT = 601;
const ROOM = 501;

/**
 * Gives a falsy value while no alert has been shown, so an expectation inside waitFor fails and is
 * tried again instead of throwing on a missing title.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
/**
 * The path must match exactly; the query is held apart from it, which is why the lookup's
 * parameters are parsed separately.
 */
const calls = (path: string) =>
  api()
    .requests()
    .filter((r) => r.path === path);

// The phone's clock stands on 5 March 2030, so the calendar shows March.
beforeEach(() => setLuxonNow('2030-03-05T12:00:00.000Z'));
afterEach(restoreLuxonNow);

async function openQr(params: object) {
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
  // Requests made by the sign-in and the MeetingRooms screen are dropped here, so later checks see
  // what was asked from this point on.
  api().clearRequests();
  // The cast lets malformed ids past the route's types, as a scanned code could carry them.
  act(() => navigate('MeetingRoomCreateByQr', params as never));
  await screen.findByTestId('meetingRoomQr.screen', {}, { timeout: 5000 });
}

function choose(day: string, start: string, end: string) {
  pickCalendarDay('meetingRoomQr.date', day);
  pickTime('start', start);
  pickTime('end', end);
  fireEvent.press(screen.getByTestId('meetingRoomQr.submit'));
}

describe('MeetingRoomCreateByQr', () => {
  it.each<[string, object]>([
    ['no room id', { slotId: SLOT }],
    ['a slot id that is an object', { slotId: { id: 1 }, roomId: ROOM }],
    ['an empty slot id', { slotId: '', roomId: ROOM }],
  ])('with %s tells the user, asks nothing, and the form needs every field', async (_case, params) => {
    await openQr(params);
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Información', 'No se encontró información, intente escanear nuevamente.']),
    );
    // The ids are checked before any request, so not even the room slot may have been asked for.
    expect(
      api()
        .requests()
        .filter((r) => r.path.startsWith('room-slots')),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('meetingRoomQr.submit'));
    await waitFor(() => expect(lastAlert()).toEqual(['Información', 'Todos los campos son requeridos']));
  });

  it('sends a disabled room back to the scanner', async () => {
    // The change must be in the store before the screen opens, because set-up reads the room slot
    // once on entry.
    api().store.roomSlots.find((s) => s.id === SLOT)!.isEnabled = false;
    renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
    // Navigates by hand because openQr waits for the QR screen to be found, while this case leaves
    // it for the scanner.
    act(() => navigate('MeetingRoomCreateByQr', { slotId: SLOT, roomId: ROOM }));
    await waitFor(() => expect(currentRouteName()).toBe('qrScannerReservation'), { timeout: 5000 });
    expect(lastAlert()).toEqual(['Información', 'Este lugar está deshabilitado, intente escanear nuevamente.']);
  });

  it('asks for the span in the room’s zone and confirms the scanned room slot', async () => {
    await openQr({ slotId: SLOT, roomId: ROOM });
    // Set-up empties both times when it stores the room slot, so the fields are filled after the
    // building name shows that it has finished.
    await waitFor(() => expect(screen.getByTestId('meetingRoomQr.building')).toHaveTextContent('Torre Reforma'));
    choose('2030-03-10', '09:00', '10:00');
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirm'), { timeout: 5000 });
    const [lookup] = calls('bookings/check-availability');
    // Mexico City is six hours behind UTC on this day: 09:00 to 10:00 there is sent as 15:00 to
    // 16:00 UTC.
    expect([...new URLSearchParams(lookup.query)]).toEqual([
      ['buildingId', '101'],
      ['floorId', '201'],
      ['slotType', 'room'],
      ['startTime', '2030-03-10T15:00:00.000Z'],
      ['endTime', '2030-03-10T16:00:00.000Z'],
    ]);
    const { meetingRoomReservation } = navigationRef.getCurrentRoute()?.params as { meetingRoomReservation: object };
    expect(meetingRoomReservation).toMatchObject({ slotId: SLOT, buildingTimezone: 'America/Mexico_City' });
  });

  // The first row spans two and a half hours and is stopped by the draft check. The second passes
  // that check, but the forced answer lists room 999 and not 501.
  it.each<[string, [string, string, string], () => void, [string, string]]>([
    [
      'over two hours',
      ['2030-03-10', '09:00', '11:30'],
      () => undefined,
      ['Información', 'No puedes reservar más de 2 horas una sala.'],
    ],
    [
      'a room the answer does not list',
      ['2030-03-10', '09:00', '10:00'],
      () =>
        api().failNext({
          path: 'bookings/check-availability',
          kind: 'status',
          status: 200,
          body: { items: [{ id: 999, name: 'Otra' }] },
        }),
      ['Información', 'La sala ya está reservada en la temporalidad elegida'],
    ],
  ])('refuses %s and keeps the form', async (_case, [day, start, end], arrange, alert) => {
    await openQr({ slotId: SLOT, roomId: ROOM });
    await waitFor(() => expect(screen.getByTestId('meetingRoomQr.building')).toHaveTextContent('Torre Reforma'));
    arrange();
    choose(day, start, end);
    await waitFor(() => expect(lastAlert()).toEqual(alert));
    expect(currentRouteName()).toBe('MeetingRoomCreateByQr');
  });
});
