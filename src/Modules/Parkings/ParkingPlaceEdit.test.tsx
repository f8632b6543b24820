/*
 * Covers changing a parking booking, from the edit form through its confirmation to the PUT, and
 * the ways in which opening the form can fail. Bookings are seeded in the dev API's store, and the
 * tests compare the bodies sent with the seeded instants. The building is put in a different zone
 * from the phone, so that a mix-up of the two clocks shows as a shift of an hour. The last test
 * swaps in fake timers to measure when the loading mark goes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { pickTime } from '../../../test/formDrivers';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'parkings' });

// The phone runs on UTC; this booking's building lies an hour ahead (Paris in winter):
// 09:00-10:00 there is 08:00-09:00 on the phone.
function seedBooking(overrides: Parameters<typeof makeBooking>[0] = {}) {
  const booking = makeBooking({
    userId: 1,
    slotType: 'parking',
    slotId: 802,
    slotName: 'E-02',
    spaceId: 802,
    spaceName: 'E-02',
    buildingName: 'Torre Reforma',
    floorName: 'Piso 1',
    buildingTimezone: 'Europe/Paris',
    startTime: '2031-01-15T08:00:00.000Z',
    endTime: '2031-01-15T09:00:00.000Z',
    ...overrides,
  });
  api().store.bookings.push(booking);
  return booking;
}

/**
 * Seed the booking and arm any failure before calling this, as the edit screen asks for the
 * booking as soon as it opens.
 */
async function openEdit(parkingId: number | string) {
  renderSignedIn(api(), 'ParkingPlace', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
  act(() => navigate('ParkingPlaceEdit', { parkingId }));
}

const puts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');

describe('ParkingPlaceEdit', () => {
  it('shows the booking on the phone’s clock and, unchanged, sends the same two instants back', async () => {
    const booking = seedBooking();
    await openEdit(booking.id);
    await screen.findByTestId('parkingEdit.screen');
    expect(screen.getByTestId('parkingEdit.place').props.children).toBe('E-02');
    // The times are those of the phone, 08:00 and 09:00; in the building's zone they would read
    // 09:00 and 10:00.
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parkingEdit.submit'));
    await screen.findByTestId('parkingConfirmEdit.screen');
    expect(screen.getByTestId('confirmation.time').props.children).toBe('08:00 - 09:00');
    fireEvent.press(screen.getByTestId('parkingConfirmEdit.send'));
    await waitFor(() =>
      expect(screen.getByTestId('result.message').props.children).toBe(
        '¡Tu reservación ha sido actualizada con éxito!',
      ),
    );
    // The full list of PUTs is compared, so this also shows that there was just one and that its
    // body names neither place nor building.
    expect(puts().map((r) => [r.path, r.body])).toEqual([
      [`bookings/${booking.id}`, { startTime: '2031-01-15T08:00:00.000Z', endTime: '2031-01-15T09:00:00.000Z' }],
    ]);
    fireEvent.press(screen.getByTestId('result.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
  });

  it('sends a new end time with the boss fields when they are asked for', async () => {
    api().store.settings.parkingAuthorization = true;
    const booking = seedBooking();
    await openEdit(booking.id);
    await screen.findByTestId('parkingEdit.screen');
    // 11:00 is picked on the phone's clock, which runs on UTC, so 11:00Z is expected below. Read
    // in the building's zone, it would become 10:00Z.
    pickTime('end', '11:00');
    fireEvent.press(screen.getByTestId('parkingEdit.submit'));
    await screen.findByTestId('parkingConfirmEdit.screen');
    // Sent with the boss fields still empty, which must be refused. The first logged PUT is
    // checked further down and already has all three fields, so this press sent nothing.
    fireEvent.press(screen.getByTestId('parkingConfirmEdit.send'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ message: 'Todos los campos de autorización son requeridos' }),
    );
    fireEvent.changeText(screen.getByTestId('authorization.bossEmail'), 'carlos.mendez@torvanel.com');
    fireEvent.changeText(screen.getByTestId('authorization.reason'), 'Junta');
    fireEvent.changeText(screen.getByTestId('authorization.description'), 'Más tiempo');
    fireEvent.press(screen.getByTestId('parkingConfirmEdit.send'));
    await screen.findByTestId('result.message');
    expect(puts()[0].body).toEqual({
      startTime: '2031-01-15T08:00:00.000Z',
      endTime: '2031-01-15T11:00:00.000Z',
      bossEmail: 'carlos.mendez@torvanel.com',
      reason: 'Junta',
      description: 'Más tiempo',
    });
  });

  it('refuses a booking without its place', async () => {
    // Only spaceId is removed and slotId stays 802, so the refusal shows that spaceId is the one
    // required for an edit. The form itself lets the booking through; the confirmation stops it.
    const booking = seedBooking({ spaceId: undefined as never });
    await openEdit(booking.id);
    await screen.findByTestId('parkingEdit.screen');
    fireEvent.press(screen.getByTestId('parkingEdit.submit'));
    await screen.findByTestId('parkingConfirmEdit.screen');
    fireEvent.press(screen.getByTestId('parkingConfirmEdit.send'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Información', message: 'Todos los campos son requeridos' }),
    );
    expect(puts()).toEqual([]);
  });

  // Each row returns the id to open, and the first one also arms its failure while doing so. The
  // server's own message is shown when there is one, and a general text otherwise.
  it.each<[string, () => number | string, string]>([
    [
      'the request fails',
      () => {
        api().failNext({ path: 'bookings/1001', kind: 'status', status: 500, body: { message: 'Sin servicio' } });
        return 1001;
      },
      'Sin servicio',
    ],
    ['the answer holds no booking', () => 1999, 'ocurrió un error al inicializar Estacionamientos'],
    ['the id is empty', () => '', 'ocurrió un error al inicializar Estacionamientos'],
  ])('says so and opens the list when %s', async (_case, arrange, message) => {
    // The store is emptied first, so that the seeded 1001 is the only booking in it.
    api().store.bookings.length = 0;
    seedBooking({ id: 1001 });
    // Armed for all rows, though only the second asks for 1999: a successful answer with an empty
    // list must count as a failed read.
    api().failNext({ path: 'bookings/1999', kind: 'status', status: 200, body: { items: [] } });
    const id = arrange();
    await openEdit(id);
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message }));
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
    // With an empty id the screen must give up before it sends a booking request, so the log may
    // not hold one.
    if (id === '') {
      expect(
        api()
          .requests()
          .some((r) => r.path.startsWith('bookings/')),
      ).toBe(false);
    }
  });
});

describe('ParkingPlaceEdit loading mark', () => {
  // Restores the real timers even when the test fails midway, since the other tests rely on them.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('hides 300 ms after the booking is in', async () => {
    const booking = seedBooking();
    // Keeps the answer back, so that the fake timers are in place before the booking arrives and
    // its 300 ms timer is started.
    const release = api().holdNext(`bookings/${booking.id}`, 'GET');
    await openEdit(booking.id);
    // The request must be on its way before the clock is swapped, because this wait and the
    // opening of the screen run on real timers.
    await waitFor(() =>
      expect(
        api()
          .requests()
          .some((r) => r.path === `bookings/${booking.id}`),
      ).toBe(true),
    );
    // These three stay real because the held answer and the loop below still need the event loop
    // to turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await release();
    // Let the answer in: the settling timer is then the one pending.
    for (let i = 0; i < 500 && jest.getTimerCount() === 0; i += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // Separates a loop that ran out from one that found the timer, so the checks below do not fail
    // for an unclear reason.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Both sides of the limit are checked: after 299 ms the form is still hidden, and one more
    // millisecond brings it up.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('parkingEdit.screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('parkingEdit.screen')).toBeTruthy();
  });
});
