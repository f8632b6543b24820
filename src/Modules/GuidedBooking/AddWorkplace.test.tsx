/*
 * Drives the workplace reservation screen through the whole signed-in app against a development
 * API. A test opens the screen with route params, presses the reserve button, and then checks the
 * recorded requests, the alerts and the current route. The tests share the api accessor and the
 * fakes for alerts and storage. Requests made while the screen starts are cleared before the
 * checks, so the counts cover what the test itself caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

const api = withDevApi({ scenario: 'noBookings' });

const ANA = 1;
const SEAT_A02 = 402;
const MEXICO_CITY = 'America/Mexico_City';
/**
 * Compared with the body's keys as an ordered list, so the order in which they are sent matters
 * too.
 */
const BOOKING_KEYS = ['bossEmail', 'description', 'endTime', 'reason', 'slotId', 'slotType', 'startTime'];

/**
 * The given fields are spread last, so they add to or replace the defaults. Mexico City is at
 * UTC-6 on this date: 09:00 to 17:00 there is sent as 15:00Z to 23:00Z.
 */
const paramsOf = (fields: Record<string, unknown> = {}) => ({
  buildingName: 'Torre Reforma',
  floorName: 'Piso 1',
  slotId: SEAT_A02,
  slotName: 'A-02',
  startDt: DateTime.fromISO('2030-01-15T09:00', { zone: MEXICO_CITY }),
  endDt: DateTime.fromISO('2030-01-15T17:00', { zone: MEXICO_CITY }),
  buildingTimezone: MEXICO_CITY,
  ...fields,
});

/**
 * Brings the app to the reservation screen and waits until its start has settled. The setting has
 * to be in the store before rendering, because the app reads it from the API.
 */
async function open(params: Record<string, unknown>, hotelingAuthorization = false) {
  api().store.settings.hotelingAuthorization = hotelingAuthorization;
  const view = renderSignedIn(api(), 'Home', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('AddWorkplace', params));
  await screen.findByTestId('addWorkplace.screen');
  // The settings read ends the start of the screen.
  await waitFor(() =>
    expect(
      api()
        .requests()
        .some((r) => r.path === 'settings'),
    ).toBe(true),
  );
  // The settings request is recorded before its answer has reached the screen, so the form's first
  // field is awaited as well.
  if (hotelingAuthorization) await screen.findByTestId('authorization.bossEmail');
  // Must come last: it drops the start-up requests.
  api().clearRequests();
  return view;
}

/**
 * Matches by prefix, so it finds both a create on 'bookings' and a change on 'bookings/<id>'. It
 * reads the log afresh on each call.
 */
const sends = () =>
  api()
    .requests()
    .filter((r) => r.path.startsWith('bookings'));
const reserve = () => fireEvent.press(screen.getByTestId('addWorkplace.submit'));
/**
 * Gives the title and message as a pair, or a falsy value while no alert has been raised, which
 * lets waitFor retry.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
const fillBoss = (bossEmail: string, reason: string, description: string) => {
  fireEvent.changeText(screen.getByTestId('authorization.bossEmail'), bossEmail);
  fireEvent.changeText(screen.getByTestId('authorization.reason'), reason);
  fireEvent.changeText(screen.getByTestId('authorization.description'), description);
};

describe('AddWorkplace', () => {
  it('without authorization books at once with the seven keys and empty boss fields, then leads to the list', async () => {
    await open(paramsOf());
    reserve();
    expect(await screen.findByText('¡Agregada con éxito!')).toBeTruthy();
    const [post] = sends();
    expect(sends()).toHaveLength(1);
    expect([post.method, post.path]).toEqual(['POST', 'bookings']);
    // toEqual on the whole body ignores keys whose value is undefined, and key order; this line
    // catches both.
    expect(Object.keys(post.body as object)).toEqual(BOOKING_KEYS);
    expect(post.body).toEqual({
      bossEmail: '',
      description: '',
      endTime: '2030-01-15T23:00:00.000Z',
      reason: '',
      slotId: SEAT_A02,
      slotType: 'hoteling',
      startTime: '2030-01-15T15:00:00.000Z',
    });
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  });

  it('with authorization refuses an empty comment, takes one blank, and tells that the boss must authorize', async () => {
    await open(paramsOf(), true);
    // Two of the three fields are filled, so the refusal can come only from the empty comment.
    fillBoss('carlos@torvanel.mx', 'Proyecto', '');
    reserve();
    await waitFor(() => expect(lastAlert()).toEqual(['AVISO', 'Todos los campos son obligatorios']));
    expect(sends()).toHaveLength(0);
    // A single space counts as filled in and is sent as it is, without trimming.
    fireEvent.changeText(screen.getByTestId('authorization.description'), ' ');
    reserve();
    expect(await screen.findByText('ENTENDIDO')).toBeTruthy();
    expect(sends()[0].body).toMatchObject({ bossEmail: 'carlos@torvanel.mx', reason: 'Proyecto', description: ' ' });
    // The new booking is the last in the store, and it waits as pending instead of being settled
    // at once.
    expect(api().store.bookings.at(-1)).toMatchObject({ stage: 'pending', slotId: SEAT_A02 });
  });

  it('saves the change of a booking with the edited booking’s boss fields filled in', async () => {
    // Stored before the screen opens, so that the PUT has a booking to change.
    const booking = makeBooking({ userId: ANA, slotType: 'hoteling', slotId: SEAT_A02 });
    api().store.bookings.push(booking);
    const boss = { bossEmail: 'carlos@torvanel.mx', reason: 'Cambio', description: 'Otra hora' };
    await open(paramsOf({ isEdition: true, bookingId: booking.id, edit_booking: boss }), true);
    // Shows that the form starts from edit_booking; the test types nothing, yet the same boss
    // fields go out in the body.
    expect(screen.getByTestId('authorization.reason').props.value).toBe('Cambio');
    reserve();
    expect(await screen.findByText('ENTENDIDO')).toBeTruthy();
    expect(sends().map((r) => [r.method, r.path])).toEqual([['PUT', `bookings/${booking.id}`]]);
    expect(sends()[0].body).toMatchObject(boss);
  });

  it.each([
    ['a create', {}, 'POST', 'Este asiento no puede ser reservado en esta fecha y hora.'],
    ['a change', { isEdition: true, bookingId: 999 }, 'PUT', 'Ocurrió un error al guardar cambios de edición.'],
  ])('a refused %s tells so and keeps the screen', async (_name, fields, method, text) => {
    await open(paramsOf(fields));
    // Prepared before the press and tied to the method and path, so the failure hits the save and
    // no other request. The change row uses id 999, hence 'bookings/999'.
    api().failNext({ method, path: method === 'POST' ? 'bookings' : 'bookings/999', kind: 'status', status: 400 });
    reserve();
    await waitFor(() => expect(lastAlert()).toEqual(['Error', text]));
    // The sending indicator must be gone after a failure, or the user could not see that the
    // attempt has ended.
    expect(screen.queryByTestId('addWorkplace.sending')).toBeNull();
    expect(screen.getByTestId('addWorkplace.screen')).toBeTruthy();
  });

  it('cuts the e-mail at 80 characters and hides the footer while an input has the focus', async () => {
    await open(paramsOf(), true);
    const email = screen.getByTestId('authorization.bossEmail');
    // One character over the limit: 81 go in and 80 remain.
    fireEvent.changeText(email, 'a'.repeat(81));
    expect(screen.getByTestId('authorization.bossEmail').props.value).toBe('a'.repeat(80));
    expect(screen.getByTestId('authorization.reason').props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('footer.menu')).toBeTruthy();
    fireEvent(email, 'focus');
    expect(screen.queryByTestId('footer.menu')).toBeNull();
    // The field is looked up again because the screen has rendered anew since the focus event.
    fireEvent(screen.getByTestId('authorization.bossEmail'), 'blur');
    expect(screen.getByTestId('footer.menu')).toBeTruthy();
  });

  it('sends one request however fast RESERVAR is pressed again', async () => {
    await open(paramsOf());
    // Keeps the answer to the POST back until release is called, which holds the screen in its
    // sending state.
    const release = api().holdNext('bookings', 'POST');
    reserve();
    // Waiting for the first request makes sure that the next two presses fall while it is still
    // open.
    await waitFor(() => expect(sends()).toHaveLength(1));
    reserve();
    reserve();
    await act(release);
    expect(await screen.findByText('¡Agregada con éxito!')).toBeTruthy();
    // Counted after the answer has arrived, so a request queued by the extra presses would show up
    // too.
    expect(sends()).toHaveLength(1);
  });

  it('with a revoked token clears the store and opens Login', async () => {
    // Renders directly instead of through open, which waits for the reservation screen to settle;
    // here the app ends on Login.
    const { token } = renderSignedIn(api(), 'Home', { userId: ANA });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Revoked only once Home is showing, so the sign-in itself succeeds and the rejection comes
    // when the next screen is opened.
    api().store.revokedTokens.push(token);
    act(() => navigate('AddWorkplace', paramsOf()));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(fakeSecureStore.dump()).toEqual({});
    expect(fakeKeyValueStore.dump()).toEqual({});
  });

  it('shows the building’s date of the start and the times in the zone the values carry', async () => {
    // 03:00 UTC on the 16th is still the 15th in Mexico City.
    await open(
      paramsOf({
        startDt: DateTime.fromISO('2030-01-16T03:00', { zone: 'UTC' }),
        endDt: DateTime.fromISO('2030-01-16T05:00', { zone: 'UTC' }),
      }),
    );
    // Two zones are at work: the date is converted to the building's, where the start is 21:00 on
    // the 15th, while the hours stay in UTC as passed in.
    expect(screen.getByText('Fecha: 15/01/2030')).toBeTruthy();
    expect(screen.getByText('Hora de llegada: 03:00')).toBeTruthy();
    expect(screen.getByText('Hora de salida: 05:00')).toBeTruthy();
  });
});
