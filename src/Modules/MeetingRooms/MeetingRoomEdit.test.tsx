/*
 * Follows a booking through the edit screen and its confirmation to the PUT request that the dev
 * API receives. The seed helper puts a booking into the store, and openEdit signs in and opens it
 * by id. The cases cover the building's zone, the fields sent, a refusal by the server, a changed
 * day, a grouped booking and a failed set-up. Instants are checked in UTC while the screen shows
 * Mexico City time, so a mix-up of zones shows as a six-hour shift.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { fixDate } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { pickCalendarDay, pickTime } from '../../../test/formDrivers';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { DevBooking } from '../../../dev-api/types';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'meetingRooms' });

// Sala Volcán (room 501, slot 601) in Torre Reforma, Mexico City; Jest runs in UTC.
const MEXICO_CITY = 'America/Mexico_City';
/**
 * The overrides are spread last, so they win over the defaults. The object returned is the one in
 * the store, so a later change to it also changes what the API serves.
 */
function seed(overrides: Partial<DevBooking> = {}) {
  const booking = makeBooking({
    // Far from the seeded bookings' ids.
    id: 9501,
    userId: 1,
    slotType: 'room',
    slotId: 601,
    slotName: 'Sala Volcán',
    spaceId: 501,
    spaceName: 'Sala Volcán',
    buildingTimezone: 'America/Mexico_City',
    startTime: '2030-03-10T15:00:00.000Z',
    endTime: '2030-03-10T16:00:00.000Z',
    ...overrides,
  });
  // Must happen before the edit screen opens, since set-up fetches the booking by its id.
  api().store.bookings.push(booking);
  return booking;
}

/**
 * Does not wait for the edit screen's content, because set-up may send the user back; the caller
 * waits for the result it expects.
 */
async function openEdit(id: unknown) {
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
  // Clears the sign-in traffic, so the requests counted later come from opening the booking
  // onwards.
  api().clearRequests();
  act(() => navigate('MeetingRoomEdit', { meetingRoomBookingId: id as number }));
}

const puts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');

describe('MeetingRoomEdit', () => {
  // The columns are the case's name, the changes to the seeded booking, a new end time or null to
  // keep it, and the fields expected in the PUT.
  it.each<[string, Partial<DevBooking>, string | null, object]>([
    [
      'unchanged, with isPerDay false',
      { isPerDay: false },
      null,
      { startTime: '2030-03-10T15:00:00.000Z', endTime: '2030-03-10T16:00:00.000Z', isPerDay: false },
    ],
    [
      'to end at 11:30, without isPerDay',
      { isPerDay: undefined },
      '11:30',
      { startTime: '2030-03-10T15:00:00.000Z', endTime: '2030-03-10T17:30:00.000Z' },
    ],
  ])('shows the booking in its building’s zone and sends it %s', async (_case, overrides, end, body) => {
    const booking = seed(overrides);
    // An override of undefined still leaves the key on the object. Deleting it makes the stored
    // booking lack the field, which is the case to be tried.
    if (!('isPerDay' in body)) delete (booking as Partial<DevBooking>).isPerDay;
    await openEdit(booking.id);
    await waitFor(() => expect(screen.getByTestId('meetingRoomEdit.building')).toHaveTextContent('Torre Reforma'), {
      timeout: 5000,
    });
    // The stored 15:00 to 16:00 UTC must read 09:00 to 10:00, six hours earlier, even though the
    // device's zone is UTC.
    expect(screen.getByText('10/03/2030')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByTestId('meetingRoomEdit.room')).toHaveTextContent('Sala Volcán');
    // An end of 11:30 in Mexico City is 17:30 UTC, as the second row expects.
    if (end) pickTime('end', end);
    fireEvent.press(screen.getByTestId('meetingRoomEdit.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirmEdit'));
    await screen.findByTestId('confirm.send', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('confirm.send'));
    // If the button is still there after the first press, it is pressed again; a single PUT must
    // come out of both.
    const again = screen.queryByTestId('confirm.send');
    if (again) fireEvent.press(again);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].path).toBe(`bookings/${booking.id}`);
    expect(puts()[0].body).toMatchObject(body);
    // The partial match above would let an extra isPerDay through, so the presence of the key is
    // compared on its own.
    expect(Object.keys(puts()[0].body as object).includes('isPerDay')).toBe('isPerDay' in body);
  });

  it('sends a move to over two hours and shows the server’s refusal, the booking unchanged', async () => {
    const booking = seed();
    await openEdit(booking.id);
    await waitFor(() => expect(screen.getByTestId('meetingRoomEdit.building')).toHaveTextContent('Torre Reforma'), {
      timeout: 5000,
    });
    // 09:00 to 12:00 is three hours. The edit screen checks without limits, so the move reaches
    // the confirmation and the server is the one to refuse it.
    pickTime('end', '12:00');
    fireEvent.press(screen.getByTestId('meetingRoomEdit.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirmEdit'));
    fireEvent.press(await screen.findByTestId('confirm.send', {}, { timeout: 5000 }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).toMatchObject({ endTime: '2030-03-10T18:00:00.000Z' });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ message: 'No se puede reservar una sala por más de 2 horas' }),
    );
    // The store is read directly, to prove that the refused request left both instants as they
    // were.
    expect(api().store.bookings.find((b) => b.id === booking.id)).toMatchObject({
      startTime: '2030-03-10T15:00:00.000Z',
      endTime: '2030-03-10T16:00:00.000Z',
    });
  });

  describe('a day picked later keeps the times', () => {
    // The calendar offers the phone's current month from today on: the clock
    // is fixed at 5 March 2030, 12:00 in Mexico City. Only Date is faked, so
    // requests and timers run as usual.
    const NOW = DateTime.fromISO('2030-03-05T12:00', { zone: MEXICO_CITY });
    // The date is fixed before the booking is seeded and the app rendered, so both work from the
    // same today.
    beforeEach(() => {
      fixDate(NOW.toMillis());
    });
    afterEach(() => jest.useRealTimers());

    // The rows give the start and end in local time, the day to pick and the two UTC instants
    // expected. The evening row would expose a day taken from UTC.
    it.each<[string, string, string, string, [string, string]]>([
      ['a morning booking', '09:00', '10:00', '2030-03-12', ['2030-03-12T15:00:00.000Z', '2030-03-12T16:00:00.000Z']],
      // 19:00 in Mexico City is already the next day in UTC, the device's zone.
      ['an evening booking', '19:00', '20:00', '2030-03-12', ['2030-03-13T01:00:00.000Z', '2030-03-13T02:00:00.000Z']],
    ])(
      '%s moves both instants to the day in the building’s zone',
      async (_case, start, end, day, [startTime, endTime]) => {
        // Five days after 5 March is 10 March, the day the screen must show first.
        const bookingDay = NOW.plus({ days: 5 }).toISODate();
        // Reads the time in the building's zone and stores it as UTC: 19:00 on 10 March becomes
        // 01:00 on 11 March.
        const at = (time: string) => DateTime.fromISO(`${bookingDay}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO()!;
        const booking = seed({ startTime: at(start), endTime: at(end) });
        await openEdit(booking.id);
        await waitFor(() => expect(screen.getByTestId('meetingRoomEdit.building')).toHaveTextContent('Torre Reforma'), {
          timeout: 5000,
        });
        expect(screen.getByText('10/03/2030')).toBeTruthy();

        pickCalendarDay('meetingRoomEdit.date', day);
        expect(await screen.findByText(DateTime.fromISO(day).toFormat('dd/MM/yyyy'))).toBeTruthy();
        // The times must survive the change of day; if the pick cleared them, these texts would be
        // gone.
        expect(screen.getByText(start)).toBeTruthy();
        expect(screen.getByText(end)).toBeTruthy();
        fireEvent.press(screen.getByTestId('meetingRoomEdit.submit'));
        await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirmEdit'));
        fireEvent.press(await screen.findByTestId('confirm.send', {}, { timeout: 5000 }));
        await waitFor(() => expect(puts()).toHaveLength(1));
        // An exact comparison, so a PUT that also carried place or room fields would fail.
        expect(puts()[0].body).toEqual({ startTime, endTime, isPerDay: false });
      },
    );
  });

  it('lists both rooms of a grouped booking', async () => {
    // Two room ids together with a group name make the booking count as grouped, which leads to
    // the confirmation for doubles.
    const [a, b] = api().store.rooms;
    const booking = seed({ slots: [a.id, b.id], room_groupName: 'N' });
    await openEdit(booking.id);
    await waitFor(() => expect(screen.getByTestId('meetingRoomEdit.building')).toHaveTextContent('Torre Reforma'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('meetingRoomEdit.room')).toHaveTextContent('N');
    fireEvent.press(screen.getByTestId('meetingRoomEdit.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirmDoublesEdit'));
    const names = api()
      .store.rooms.filter((r) => r.id === 501 || r.id === 502)
      .map((r) => r.name);
    // The inexact match allows a name to stand inside a longer text.
    for (const name of names) expect(await screen.findByText(name, { exact: false })).toBeTruthy();
  });

  it('fails the set-up of a booking without a room slot, asking no room slot', async () => {
    // Without a slot id, set-up throws after the booking has loaded and before the room slot is
    // requested; the last check relies on that order.
    const booking = seed({ slotId: undefined as never });
    await openEdit(booking.id);
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'ocurrió un error al inicializar Salas de Juntas',
      }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    expect(
      api()
        .requests()
        .filter((r) => r.path.startsWith('room-slots')),
    ).toEqual([]);
  });
});
