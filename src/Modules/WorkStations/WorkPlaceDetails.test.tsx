/*
 * Opens the details of one booking from the workstation list and checks what they show and where
 * their button leads. The bookings are built as the server would hold them, turned into list items
 * and handed to the screen as its route parameter, so the rows come from that item. The last test
 * works on the session check that runs when the screen opens, steering the answer through the dev
 * API. The list has to be on screen before the details are opened, because its own requests go to
 * the same log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { DevBooking } from '../../../dev-api/types';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { toBookingListItem } from './bookingListItem';

const api = withDevApi({ scenario: 'noBookings' });

/**
 * Resolves to the very item handed to the screen, so a test can compare it with what is passed on
 * later.
 */
async function openDetails(overrides: Partial<DevBooking> = {}) {
  const booking = makeBooking({ userId: 1, ...overrides });
  renderSignedIn(api(), 'Workstations', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  const item = toBookingListItem(booking as never, DateTime.now());
  act(() => navigate('WorkPlaceDetails', { edit_booking: item }));
  await screen.findByTestId('details.screen');
  return item;
}

/**
 * Reads the `children` prop directly, so a row without a value gives an empty string that can be
 * compared exactly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('WorkPlaceDetails', () => {
  it.each<[string, string, string, string]>([
    // The phone runs on UTC; the booking's day and times are its building's.
    ['Mexico City', 'America/Mexico_City', '15.01.2030', '23:00 - 01:00'],
    ['Tijuana', 'America/Tijuana', '15.01.2030', '21:00 - 23:00'],
  ])('shows a booking in %s in its building’s zone', async (_case, zone, day, time) => {
    // In January, Mexico City is six hours behind UTC, so 05:00Z on the 16th is 23:00 on the 15th;
    // Tijuana, eight hours behind, has 21:00. The day shown is that of the start, even where the
    // end falls on the next one.
    await openDetails({
      buildingTimezone: zone,
      startTime: '2030-01-16T05:00:00.000Z',
      endTime: '2030-01-16T07:00:00.000Z',
    });
    expect(text('details.day')).toBe(day);
    expect(text('details.time')).toBe(time);
    expect(text('details.seat')).toBe('A-01');
    expect(text('details.building')).toBe('Torre Reforma');
  });

  it('leaves day and times empty for a booking without a zone', async () => {
    await openDetails({ buildingTimezone: '' });
    expect(text('details.day')).toBe('');
    expect(text('details.time')).toBe('');
  });

  it('offers "EDITAR" for a pending booking, even one already begun, with a copy of the item', async () => {
    // The start lies years back, which shows that the stage alone decides which button appears.
    const item = await openDetails({ stage: 'pending', startTime: '2020-01-15T15:00:00.000Z' });
    fireEvent.press(screen.getByText('EDITAR'));
    await waitFor(() => expect(currentRouteName()).toBe('EditWorkStationReservation'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservationData: item });
  });

  it('offers "CERRAR" for an accepted booking, which returns to the list', async () => {
    await openDetails({ stage: 'accepted' });
    fireEvent.press(screen.getByText('CERRAR'));
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  });

  it('signs out when the session no longer holds, and stays when the check gets no answer', async () => {
    renderSignedIn(api(), 'Workstations', { userId: 1 });
    await waitFor(() =>
      expect(
        api()
          .requests()
          .filter((r) => r.path === 'bookings/'),
      ).toHaveLength(1),
    );
    const item = toBookingListItem(makeBooking() as never, DateTime.now());
    const detailChecks = () =>
      api()
        .requests()
        .filter((r) => r.path === 'me/check-token');
    // Empties the log so that the counts below start from zero, without the requests of the list's
    // first load.
    api().clearRequests();

    api().failNext({ path: 'me/check-token', kind: 'hangup' });
    act(() => navigate('WorkPlaceDetails', { edit_booking: item }));
    await waitFor(() => expect(detailChecks()).toHaveLength(1));
    await screen.findByTestId('details.screen');
    expect(currentRouteName()).toBe('WorkPlaceDetails');

    act(() => navigationRef.goBack());
    // The list reloads as it comes back into view; then only the details check.
    await waitFor(() =>
      expect(
        api()
          .requests()
          .filter((r) => r.path === 'bookings/'),
      ).toHaveLength(1),
    );
    // Unlike the hangup, this is a real answer saying the session is invalid, so it must end the
    // session.
    api().failNext({ path: 'me/check-token', kind: 'status', status: 200, body: { valid: false } });
    act(() => navigate('WorkPlaceDetails', { edit_booking: item }));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // The store is cleared before the move to Login, so it is already empty once that route is
    // current.
    expect(fakeKeyValueStore.dump()).toEqual({});
  });
});
