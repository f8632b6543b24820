/*
 * Drives the edit of a workstation booking through the real navigation and the dev API, from the
 * signed-in list to the PUT that the confirmation sends. Bookings are seeded straight into the dev
 * API's store, opened as list items, changed through the form's controls and checked by the
 * request body, the stored booking, the alerts and the current route. The helpers build on each
 * other: seedBooking, then openEdit or openReadyEdit, then sendChange. Times are written as wall
 * times in the building's zone and compared as UTC instants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { DevBooking } from '../../../dev-api/types';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { pickTime } from '../../../test/formDrivers';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { toBookingListItem } from './bookingListItem';

const api = withDevApi({ scenario: 'noBookings' });

// Seat A-02 (402) of Zona A, Piso 1, Torre Reforma: Mexico City, six hours
// behind UTC; Jest runs in UTC. A-05 (405) is disabled.
const ANA = 1;
const MEXICO_CITY = 'America/Mexico_City';
/**
 * Taken in the building's zone, not Jest's: at 02:00 UTC on the 5th it is still 20:00 on the 4th
 * in Mexico City, so DAY is the 14th. Ten days ahead keeps the bookings in the future.
 */
const DAY = DateTime.now().setZone(MEXICO_CITY).startOf('day').plus({ days: 10 });
/**
 * A wall time on DAY as a UTC ISO text: at('09:00') gives 15:00Z of the same date.
 */
const at = (time: string, days = 0) => {
  const [hour, minute] = time.split(':').map(Number);
  return DAY.plus({ days }).set({ hour, minute }).toUTC().toISO()!;
};

/**
 * Undefined while no alert has been shown, so a waitFor around it keeps retrying instead of
 * crashing.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
const puts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');
/** The edit's own requests: Splash's session reads and the list's loads (`bookings/`) left out. */
const paths = () =>
  api()
    .requests()
    .map((r) => r.path)
    .filter((path) => !path.startsWith('me') && path !== 'bookings/');

/** Ana's booking of A-02 on DAY from 09:00 to 11:00 in the building. */
function seedBooking(overrides: Partial<DevBooking> = {}): DevBooking {
  const booking = makeBooking({
    userId: ANA,
    slotId: 402,
    slotName: 'A-02',
    startTime: at('09:00'),
    endTime: at('11:00'),
    ...overrides,
  });
  // Written to the store directly, so seeding leaves no request behind for `puts` or `paths` to
  // count.
  api().store.bookings.push(booking);
  return booking;
}

/**
 * Waits for the list before clearing the requests, so that the log starts with the edit. It
 * returns right after navigating, without waiting for the form, which suits bookings that end in
 * an alert.
 */
async function openEdit(booking: DevBooking | Record<string, unknown>) {
  renderSignedIn(api(), 'Workstations', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  api().clearRequests();
  const item = toBookingListItem(booking as never, DateTime.now());
  act(() => navigate('EditWorkStationReservation', { reservationData: item }));
}

async function openReadyEdit(booking: DevBooking) {
  await openEdit(booking);
  await screen.findByTestId('editBooking.screen');
}

/** "Confirmar cambios", then "¡listo!" on the confirmation; the body sent. */
async function sendChange(): Promise<Record<string, unknown>> {
  fireEvent.press(screen.getByTestId('editBooking.submit'));
  fireEvent.press(await screen.findByTestId('confirm.send'));
  await screen.findByText('¡Tu reservación ha sido actualizada con éxito!');
  const [put] = puts();
  return put.body as Record<string, unknown>;
}

describe('EditWorkStationReservation', () => {
  it('shows the booking in the building’s zone and, unchanged, sends back the same instants', async () => {
    const booking = seedBooking();
    await openReadyEdit(booking);
    expect(screen.getByTestId('editBooking.place')).toHaveTextContent('Zona A - A-02');
    expect(screen.getByTestId('editBooking.building')).toHaveTextContent('Torre Reforma');
    expect(screen.getByTestId('editBooking.date')).toHaveTextContent(DAY.toFormat('dd/MM/yyyy'));
    expect(screen.getByTestId('time.start')).toHaveTextContent('09:00');
    expect(screen.getByTestId('time.end')).toHaveTextContent('11:00');
    // The seat is asked for first, then the bookings; the failing cases below stop somewhere along
    // this order.
    expect(paths()).toEqual(['hoteling-slots/402', 'bookings']);

    const body = await sendChange();
    expect(puts()[0].path).toBe(`bookings/${booking.id}`);
    // Pins that only these fields are sent: the seat, which an edit cannot change, is not among
    // them.
    expect(Object.keys(body)).toEqual(['startTime', 'endTime', 'isPerDay']);
    expect(body).toEqual({ startTime: booking.startTime, endTime: booking.endTime, isPerDay: false });
    fireEvent.press(screen.getByTestId('result.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  });

  // Each row gives the seeded fields, the change made in the form and the exact body expected. For
  // the whole day the start stays at 09:00 and the end is 23:59:59.999 in the building, which is
  // 05:59:59.999Z on the next date.
  it.each<[string, Partial<DevBooking>, () => void, Record<string, unknown>]>([
    [
      'moved within its own time (it does not clash with itself)',
      {},
      () => {
        pickTime('start', '10:00');
        pickTime('end', '12:00');
      },
      { startTime: at('10:00'), endTime: at('12:00'), isPerDay: false },
    ],
    [
      'switched to the whole day: the end of the day in the building',
      {},
      () => fireEvent.press(screen.getByTestId('editBooking.periodicity.day')),
      { startTime: at('09:00'), endTime: DAY.endOf('day').toUTC().toISO()!, isPerDay: true },
    ],
    [
      'a booking without a periodicity, left alone',
      { isPerDay: undefined },
      () => {},
      { startTime: at('09:00'), endTime: at('11:00') },
    ],
  ])('%s', async (_case, overrides, change, expected) => {
    const booking = seedBooking(overrides);
    // Spreading the override leaves an `isPerDay` key holding undefined; deleting it makes the
    // stored booking truly lack the field. The `in` test keeps rows that don't mention the field
    // out of this.
    if (overrides.isPerDay === undefined && 'isPerDay' in overrides) delete (booking as Partial<DevBooking>).isPerDay;
    await openReadyEdit(booking);
    change();
    const body = await sendChange();
    expect(body).toEqual(expected);
    // toEqual overlooks key order and undefined values; comparing the key lists covers both.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(api().store.bookings.find((b) => b.id === booking.id)).toMatchObject({
      startTime: expected.startTime,
      endTime: expected.endTime,
    });
  });

  it('a change onto another of the user’s bookings is refused', async () => {
    // Free of the edited booking's 09:00 to 11:00, but moving that end to 12:00 overlaps this one
    // by half an hour.
    seedBooking({ slotId: 403, slotName: 'A-03', startTime: at('11:30'), endTime: at('13:00') });
    await openReadyEdit(seedBooking());
    pickTime('end', '12:00');
    fireEvent.press(screen.getByTestId('editBooking.submit'));
    expect(lastAlert()).toEqual([
      'Información',
      'La fecha y tiempo de reservación elegido, ya está ocupado por otra de tus reservaciones',
    ]);
    // The clash is caught on the edit screen, before the confirmation opens.
    expect(currentRouteName()).toBe('EditWorkStationReservation');
  });

  // Each row gives the booking, the alert, the route the user ends on and the requests made until
  // then. The booking comes from a function because the table is built while the file loads,
  // whereas seeding belongs to the running test.
  it.each<[string, () => Record<string, unknown>, [string, string], string, string[]]>([
    [
      'a disabled seat',
      () => seedBooking({ slotId: 405, slotName: 'A-05' }) as never,
      ['Información', 'Este lugar está deshabilitado, no puede editar la reservación.'],
      'Workstations',
      ['hoteling-slots/405'],
    ],
    [
      'a booking without a seat',
      () => ({ ...seedBooking(), slotId: '' }),
      ['Información', 'La información de reservación es incorrecta.'],
      'EditWorkStationReservation',
      [],
    ],
    [
      'a booking without a time zone',
      () => ({ ...seedBooking(), buildingTimezone: '' }),
      ['¡Error!', 'ocurrió un error al inicializar la edición de reservas para WorkStations'],
      'EditWorkStationReservation',
      ['hoteling-slots/402'],
    ],
  ])('%s: the alert, and no bookings request', async (_case, arrange, alert, route, asked) => {
    await openEdit(arrange());
    await waitFor(() => expect(lastAlert()).toEqual(alert));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Shows how far the opening got: no request without a seat, only the seat's when it is
    // disabled or the zone is missing.
    expect(paths()).toEqual(asked);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('a change the server refuses shows its text and keeps the confirmation', async () => {
    const booking = seedBooking();
    await openReadyEdit(booking);
    api().failNext({
      path: `bookings/${booking.id}`,
      method: 'PUT',
      kind: 'status',
      status: 400,
      body: { message: 'No' },
    });
    fireEvent.press(screen.getByTestId('editBooking.submit'));
    fireEvent.press(await screen.findByTestId('confirm.send'));
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', 'No']));
    // Staying on the confirmation means the refused change is still there to be sent again.
    expect(currentRouteName()).toBe('WorkStationConfirmEdit');
  });
});
