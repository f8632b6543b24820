/*
 * Drives the room confirmation screen against the test API and checks which booking requests go
 * out, in which order, and what the user then sees. `open` prepares the setting, signs in,
 * navigates and empties the request log, so `sends` reports only what happens after the screen is
 * ready. Edited bookings are put into the API's store first and then passed as a route param, as
 * the screen works from the param while the API works from its store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

const ANA = 1;
const VOLCAN = 501;
/**
 * The room's slot has another id than the room: an edited booking is stored under 601, while the
 * route params and the expected request carry 501.
 */
const VOLCAN_SLOT = 601;
/**
 * Held as a list because `toEqual` on two objects ignores key order; comparing the key arrays is
 * what checks it.
 */
const BODY_KEYS = ['bossEmail', 'description', 'startTime', 'endTime', 'reason', 'slotId', 'slots', 'slotType'];

/**
 * Describes a new booking by default. The time is the phone's wall clock, so under UTC "10:00 -
 * 11:30" is expected as 10:00Z to 11:30Z.
 */
const paramsOf = (fields: Record<string, unknown> = {}) => ({
  slotId: VOLCAN,
  room_name: 'Sala Volcán',
  buildName: 'Torre Reforma',
  s_date: ['2031-03-10'],
  time: '10:00 - 11:30',
  ...fields,
});

/** A room booking of Ana's on Sala Volcán, 10:00 to 11:30 on the phone (UTC) on `day`. */
function editedOn(day: string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test can replace the times derived from `day`, as the
  // late-evening case does.
  const booking = makeBooking({
    slotType: 'room',
    slotId: VOLCAN_SLOT,
    slotName: 'Sala Volcán',
    startTime: `${day}T10:00:00.000Z`,
    endTime: `${day}T11:30:00.000Z`,
    ...fields,
  });
  // The store needs the booking as well, so that a later PUT or DELETE has a record to act on.
  api().store.bookings.push(booking);
  return booking;
}

async function open(params: Record<string, unknown>, roomAuthorization = false) {
  // Set before rendering, because the screen reads the setting when it opens.
  api().store.settings.roomAuthorization = roomAuthorization;
  renderSignedIn(api(), 'Home', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('AuthMeetingRoom', params));
  await screen.findByTestId('authMeetingRoom.screen');
  // Waits until the settings request has been made; otherwise it could arrive after the log is
  // cleared and become the first entry a test reads.
  await waitFor(() =>
    expect(
      api()
        .requests()
        .some((r) => r.path === 'settings'),
    ).toBe(true),
  );
  // A logged request does not mean its answer has been rendered, so with authorization on the form
  // itself is awaited before a test types into it.
  if (roomAuthorization) await screen.findByTestId('authorization.bossEmail');
  api().clearRequests();
}

/**
 * Keeps booking requests alone, so other traffic of the screen cannot upset the exact lists the
 * tests compare.
 */
const sends = () =>
  api()
    .requests()
    .filter((r) => r.path.startsWith('bookings'))
    .map((r) => `${r.method} ${r.path}`);
const reserve = () => fireEvent.press(screen.getByTestId('authMeetingRoom.submit'));
/**
 * Gives undefined when no alert was shown, so a `waitFor` around it keeps retrying instead of
 * throwing on a missing title.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];

afterEach(() => {
  // The default zone is global to luxon. Resetting it here, not at the end of the test that
  // changes it, also covers a test that fails halfway.
  Settings.defaultZone = 'system';
});

describe('AuthMeetingRoom', () => {
  it('books a new room with one POST in the body order, no delete, and leads to the room bookings', async () => {
    await open(paramsOf());
    expect(screen.getByTestId('authMeetingRoom.row.Día:')).toHaveTextContent('Día: 10.03.2031');
    reserve();
    expect(await screen.findByText('¡Agregada con éxito!')).toBeTruthy();
    expect(sends()).toEqual(['POST bookings']);
    const [post] = api().requests();
    // Order is checked here and the values just below, since the second comparison would accept
    // the keys in any order.
    expect(Object.keys(post.body as object)).toEqual(BODY_KEYS);
    expect(post.body).toEqual({
      bossEmail: '',
      description: '',
      startTime: '2031-03-10T10:00:00.000Z',
      endTime: '2031-03-10T11:30:00.000Z',
      reason: '',
      slotId: VOLCAN,
      slots: [VOLCAN],
      slotType: 'room',
    });
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
  });

  it('keeps an edited booking on its own day with one PUT and no delete', async () => {
    const booking = editedOn('2031-03-10', { bossEmail: 'carlos@torvanel.com', reason: 'Junta', description: 'Ok' });
    await open(paramsOf({ edit_booking: booking }));
    reserve();
    expect(await screen.findByText('¡Agregada con éxito!')).toBeTruthy();
    expect(sends()).toEqual([`PUT bookings/${booking.id}`]);
    // The authorization setting is off, so no form is shown; the details must come from the edited
    // booking and survive the change.
    expect(api().requests()[0].body).toMatchObject({ bossEmail: 'carlos@torvanel.com', reason: 'Junta' });
  });

  it('updates a late-evening booking whose UTC date is the next day, rebooked on its own day', async () => {
    // Moves the phone itself to Mexico City, as the days in the params and the time span are read
    // on the phone's clock.
    Settings.defaultZone = 'America/Mexico_City';
    const start = DateTime.fromISO('2031-03-10T20:00', { zone: 'America/Mexico_City' });
    // 20:00 on 10 March at UTC-6 is 02:00 UTC on 11 March. Comparing the stored UTC date with the
    // chosen day would see a move and send a POST and a DELETE; the expected single PUT shows that
    // local days are compared.
    const booking = editedOn('2031-03-11', {
      startTime: start.toUTC().toISO()!,
      endTime: start.plus({ hours: 1 }).toUTC().toISO()!,
    });
    await open(paramsOf({ edit_booking: booking, time: '20:00 - 21:00' }));
    reserve();
    expect(await screen.findByText('¡Agregada con éxito!')).toBeTruthy();
    expect(sends()).toEqual([`PUT bookings/${booking.id}`]);
  });

  it('moves an edited booking to another day: the delete goes only after the new booking succeeded', async () => {
    const booking = editedOn('2031-03-10');
    await open(paramsOf({ edit_booking: booking, s_date: ['2031-03-12'] }));
    // Keeps the POST unanswered, so the test can observe that no DELETE goes out while the new
    // booking is still undecided.
    const release = api().holdNext('bookings', 'POST');
    reserve();
    await waitFor(() => expect(sends()).toEqual(['POST bookings']));
    await act(release);
    expect(await screen.findByText('¡Agregada con éxito!')).toBeTruthy();
    await waitFor(() => expect(sends()).toEqual(['POST bookings', `DELETE bookings/${booking.id}`]));
    // One room booking left means the new one was added and the old one removed, not just that
    // both requests were sent.
    expect(api().store.bookings.filter((b) => b.slotType === 'room')).toHaveLength(1);
  });

  it('deletes nothing when the new booking of a moved one is refused', async () => {
    const booking = editedOn('2031-03-10');
    await open(paramsOf({ edit_booking: booking, s_date: ['2031-03-12'] }));
    api().failNext({
      method: 'POST',
      path: 'bookings',
      kind: 'status',
      status: 400,
      body: { message: 'Sala ocupada' },
    });
    reserve();
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Sala ocupada']));
    // A lone POST means the original booking was left alone, so a refused move does not cost the
    // user the old place.
    expect(sends()).toEqual(['POST bookings']);
    expect(screen.queryByTestId('authMeetingRoom.sending')).toBeNull();
  });

  it('shows "Algo salió mal" for an answer that is not JSON and keeps the screen', async () => {
    await open(paramsOf());
    // Covers the thrown kind of failure, which shows a fixed text, in contrast to the refusal
    // above, which shows the server's own message.
    api().failNext({ method: 'POST', path: 'bookings', kind: 'invalid-json' });
    reserve();
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Algo salió mal']));
    expect(screen.queryByText('¡Agregada con éxito!')).toBeNull();
  });

  it('with authorization refuses an empty comment, and keeps 80 of 90 characters of the e-mail', async () => {
    await open(paramsOf(), true);
    fireEvent.changeText(screen.getByTestId('authorization.bossEmail'), 'a'.repeat(90));
    expect(screen.getByTestId('authorization.bossEmail').props.value).toBe('a'.repeat(80));
    fireEvent.changeText(screen.getByTestId('authorization.reason'), 'Junta');
    // The description is still blank at this point, so the required-fields check stops the press
    // before any request is formed.
    reserve();
    await waitFor(() => expect(lastAlert()).toEqual(['AVISO', 'Todos los campos son obligatorios']));
    expect(sends()).toEqual([]);
  });

  it('sends one request however fast RESERVAR is pressed again', async () => {
    await open(paramsOf());
    const release = api().holdNext('bookings', 'POST');
    reserve();
    // The further presses come only once the first request is under way, so they fall in the
    // window where a second POST would be a double booking.
    await waitFor(() => expect(sends()).toHaveLength(1));
    reserve();
    reserve();
    await act(release);
    expect(await screen.findByText('¡Agregada con éxito!')).toBeTruthy();
    expect(sends()).toHaveLength(1);
  });
});
