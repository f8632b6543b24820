/*
 * Checks the read-only details screen of a parking booking: what it shows, which button it offers
 * and what happens when the read fails. The choice of button depends on the time left before the
 * start, so Luxon's clock is set around one fixed start instant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreLuxonNow, setLuxonNow } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'parkings' });

// 10:00 in Mexico City (six hours behind UTC) on 15/01/2030 is 16:00Z; the phone runs on UTC.
const START = '2030-01-15T16:00:00.000Z';

afterEach(restoreLuxonNow);

/**
 * The clock is set and the booking stored before rendering, because the screen reads both as it
 * opens. The booking is returned so that tests can compare its id.
 */
async function openDetails(now: string) {
  setLuxonNow(now);
  const booking = makeBooking({
    userId: 1,
    slotType: 'parking',
    spaceId: 802,
    spaceName: 'E-02',
    startTime: START,
    endTime: '2030-01-15T18:30:00.000Z',
  });
  api().store.bookings.push(booking);
  renderSignedIn(api(), 'ParkingPlace', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
  act(() => navigate('ParkingPlaceDetails', { parkingId: booking.id }));
  await screen.findByTestId('parkingDetails.screen');
  return booking;
}

describe('ParkingPlaceDetails', () => {
  it('shows the booking in its building’s zone and offers "EDITAR" ten minutes ahead', async () => {
    // Exactly ten minutes before 16:00Z, the last moment at which editing is offered. The stored
    // 16:00Z-18:30Z must read 10:00-12:30, six hours back.
    const booking = await openDetails('2030-01-15T15:50:00.000Z');
    const row = (key: string) => screen.getByTestId(`parkingDetails.${key}`).props.children;
    expect([row('place'), row('space'), row('day'), row('time'), row('floor')]).toEqual([
      'Torre Reforma',
      'E-02',
      '15/01/2030',
      '10:00 - 12:30',
      'Piso 1',
    ]);
    expect(screen.getByText('EDITAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parkingDetails.edit'));
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlaceEdit'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ parkingId: booking.id });
  });

  it('offers "CERRAR" 9:59 ahead, which opens the list', async () => {
    // One second later than in the test above: 9:59 remain, and the edit button must be gone.
    await openDetails('2030-01-15T15:50:01.000Z');
    expect(screen.queryByText('EDITAR')).toBeNull();
    fireEvent.press(screen.getByTestId('parkingDetails.close'));
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
  });

  it('says why when the booking cannot be read, then opens the list', async () => {
    renderSignedIn(api(), 'ParkingPlace', { userId: 1 });
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
    // Drops the connection for this one path, so the message has to come from the app and not from
    // a server reply.
    api().failNext({ path: 'bookings/1500', kind: 'hangup' });
    act(() => navigate('ParkingPlaceDetails', { parkingId: 1500 }));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un problema, No se recibió respuesta del servidor',
      }),
    );
    // Without a booking there is nothing to show, so the screen must give way to the list and not
    // stay on its loading mark.
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
  });
});
