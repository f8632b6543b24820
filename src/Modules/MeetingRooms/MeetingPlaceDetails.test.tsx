/*
 * Opens the details of a room booking inside a started, signed-in app and checks what they show
 * and where they lead. `openDetails` waits for the list, turns a fixture into a list item and
 * passes it as the route param. The session tests make the details' own token check fail, at once
 * or after the screen has closed, and expect Login with an emptied store. Their order matters: the
 * list must have made its requests before the answer is changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { DevBooking } from '../../../dev-api/types';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { toBookingListItem } from '../WorkStations/bookingListItem';

const api = withDevApi({ scenario: 'noBookings' });

async function openDetails(overrides: Partial<DevBooking> = {}) {
  const booking = makeBooking({
    userId: 1,
    slotType: 'room',
    slotId: 601,
    spaceId: 501,
    spaceName: 'Sala Volcán',
    ...overrides,
  });
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  // Waiting for the list gives the details a screen to go back to.
  await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
  // The booking is not added to the dev API's store; it reaches the screen through the route
  // param.
  const item = toBookingListItem(booking as never, DateTime.now());
  act(() => navigate('MeetingPlaceDetails', { edit_booking: item }));
  await screen.findByTestId('details.screen', {}, { timeout: 5000 });
  return item;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('MeetingPlaceDetails', () => {
  // For 15:00 UTC, Mexico City at UTC-6 shows 09:00. Tijuana moves from UTC-8 to UTC-7 at 10:00
  // UTC that day, so it shows 08:00, where the winter offset would give 07:00. Without a zone both
  // texts stay empty instead of falling back to the phone's time.
  it.each<[string, string, string, string]>([
    // The phone runs on UTC; the booking's day and times are its building's.
    ['Mexico City', 'America/Mexico_City', '10.03.2030', '09:00 - 10:00'],
    ['Tijuana, on its first summer-time day', 'America/Tijuana', '10.03.2030', '08:00 - 09:00'],
    ['no zone', '', '', ''],
  ])('shows the building, the room and the times in the building’s zone (%s)', async (_case, zone, day, time) => {
    await openDetails({
      buildingTimezone: zone,
      startTime: '2030-03-10T15:00:00.000Z',
      endTime: '2030-03-10T16:00:00.000Z',
    });
    expect(text('details.building')).toBe('Torre Reforma');
    expect(text('details.space')).toBe('Sala Volcán');
    expect(text('details.day')).toBe(day);
    expect(text('details.time')).toBe(time);
  });

  it('"Cerrar", shown in capitals, goes back one screen', async () => {
    await openDetails();
    fireEvent.press(screen.getByText('CERRAR'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
  });

  // An answer with status 200 but no `valid` has to count as a refusal, just like the two explicit
  // ones.
  it.each<[string, () => void]>([
    ['valid 0', () => api().setTokenCheck('otherDevice')],
    ['valid false', () => api().setTokenCheck('invalid')],
    ['no valid', () => api().failNext({ path: 'me/check-token', kind: 'status', status: 200, body: {} })],
  ])('clears the store and opens Login when the session check answers %s', async (_case, answerSo) => {
    renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
    // The list has checked the session already: only the details' own check meets the answer.
    answerSo();
    act(() =>
      navigate('MeetingPlaceDetails', { edit_booking: toBookingListItem(makeBooking() as never, DateTime.now()) }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // An empty dump shows that nothing of the session is left on the device.
    expect(fakeKeyValueStore.dump()).toEqual({});
  });

  it('clears the store and opens Login when an invalid answer comes after the details closed', async () => {
    renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
    // Start-up has checked the session and the list has asked for its bookings.
    await waitFor(() =>
      expect(
        api()
          .requests()
          .some((r) => r.path.startsWith('bookings')),
      ).toBe(true),
    );
    // Drops the checks made so far, so that `checks` counts only the one the details send.
    api().clearRequests();
    const checks = () =>
      api()
        .requests()
        .filter((r) => r.path === 'me/check-token').length;
    // Keeps the details' check waiting, so that the screen can close before the answer arrives.
    const answerDetails = api().holdNext('me/check-token');
    act(() =>
      navigate('MeetingPlaceDetails', { edit_booking: toBookingListItem(makeBooking() as never, DateTime.now()) }),
    );
    await screen.findByTestId('details.screen', {}, { timeout: 5000 });
    // The request must be under way before the screen closes; otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(checks()).toBe(1));
    fireEvent.press(screen.getByText('CERRAR'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    // Changed while the request is still held, so the answer released next is the invalid one.
    api().setTokenCheck('invalid');
    await answerDetails();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(fakeKeyValueStore.dump()).toEqual({});
  });
});
