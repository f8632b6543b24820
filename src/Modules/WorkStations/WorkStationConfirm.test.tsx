/*
 * Opens the confirmation of a workstation booking with a prepared draft and follows it through
 * sending to the dev server. The tests compare the summary card, the exact request body, the
 * booking stored by the server, and the alert or success dialog. Whether the authorization form
 * appears depends on a server setting fetched when the screen opens, so that setting is put in
 * place first. Failed attempts must leave the screen ready to send again, which is why many steps
 * wait for the loading overlay to go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderRoutes } from '../../../test/renderApp';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { initialReservationDraft, type ReservationDraft } from './ReservationDraft';

const api = withDevApi({ scenario: 'noBookings' });

/**
 * The signed-in user: the token is issued for this id, and the server stores new bookings under
 * it.
 */
const ANA = 1;
/**
 * Six hours behind UTC on the draft's day, so 09:00 there is 15:00Z.
 */
const MEXICO_CITY = 'America/Mexico_City';
const SEAT_A01 = 401;

/** A draft for seat A-01 of Torre Reforma, Piso 1, on 10 March 2027 (the calendar's value of that day in UTC). */
const draftOf = (fields: Partial<ReservationDraft> = {}): ReservationDraft => ({
  ...initialReservationDraft(),
  buildingId: 101,
  buildingName: 'Torre Reforma',
  buildingTimezone: MEXICO_CITY,
  floorId: 201,
  floorName: 'Piso 1',
  slotId: SEAT_A01,
  slotName: 'A-01',
  startDate: '10/03/2027',
  startDateRaw: DateTime.fromISO('2027-03-10').startOf('day'),
  startTime: '09:00',
  endTime: '18:00',
  ...fields,
});

/**
 * Fills both device stores before rendering, so the app starts signed in and lands on Home.
 * Resolves when the confirmation is on screen, though its settings request may only just have been
 * answered.
 */
async function openConfirm(draft: ReservationDraft, hotelingAuthorization = false) {
  api().store.settings.hotelingAuthorization = hotelingAuthorization;
  const token = api().issueToken(ANA);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: ANA }) });
  renderRoutes({ info: { id: ANA, buildingId: 101 } });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // Drops what the start of the app requested, so the log holds only what the confirmation screen
  // causes.
  api().clearRequests();
  act(() => navigate('WorkStationConfirm', { workStationReservation: draft }));
  await screen.findByTestId('confirm.screen');
}

/** The keys of a booking request without the boss fields, in order. */
const BOOKING_KEYS = ['buildingId', 'floorId', 'slotId', 'startTime', 'endTime', 'isPerDay', 'slotType'];

/**
 * Looks at the log rather than the stored bookings, so attempts that failed are counted too.
 */
const posts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'bookings');
/**
 * Gives title and message as a pair. Before the first alert there is no pair, so a `waitFor`
 * around it simply keeps trying.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
const send = () => fireEvent.press(screen.getByTestId('confirm.send'));
/**
 * The overlay is up while the screen starts or sends; waiting for it to go shows that the attempt
 * has ended.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());

describe('WorkStationConfirm', () => {
  // With the zone at UTC-6, the end of 10 March, 23:59:59.999, is 05:59:59.999Z on the 11th, and
  // 18:00 is 00:00Z on the 11th. The per-day case keeps the draft's 18:00 end and shows that it is
  // ignored. A missing periodicity counts as by hours, on the card as well as in the request.
  it.each([
    [
      'per day: from the start to the end of the day in the building zone, whatever end the draft holds',
      { isPerDay: true },
      'Desde las 09:00',
      { startTime: '2027-03-10T15:00:00.000Z', endTime: '2027-03-11T05:59:59.999Z', isPerDay: true },
    ],
    [
      'by hours: the end runs into the next UTC day',
      { isPerDay: false },
      '09:00 - 18:00',
      { startTime: '2027-03-10T15:00:00.000Z', endTime: '2027-03-11T00:00:00.000Z', isPerDay: false },
    ],
    [
      'a draft without a periodicity sends false',
      { isPerDay: undefined as unknown as boolean },
      '09:00 - 18:00',
      { startTime: '2027-03-10T15:00:00.000Z', endTime: '2027-03-11T00:00:00.000Z', isPerDay: false },
    ],
  ])('%s; creates the booking, reports it and leads to the list', async (_case, fields, timeRow, times) => {
    await openConfirm(draftOf(fields));
    // The settings are the only thing the screen asks for; nothing is booked before the button is
    // pressed.
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).toEqual(['settings']);
    expect(screen.queryByText('Autorización')).toBeNull();
    const card = ['building', 'floor', 'name', 'day', 'time'].map(
      (key) => screen.getByTestId(`confirmation.${key}`).props.children,
    );
    expect(card).toEqual(['Torre Reforma', 'Piso 1', 'A-01', '10/03/2027', timeRow]);

    send();
    expect(await screen.findByText('¡Tu reservación ha sido creada con éxito!')).toBeOnTheScreen();
    const [post] = posts();
    expect(post.body).toEqual({ buildingId: 101, floorId: 201, slotId: SEAT_A01, ...times, slotType: 'hoteling' });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(post.body as object)).toEqual(BOOKING_KEYS);
    // With no authorization asked for, the server accepts the booking at once.
    expect(api().store.bookings).toEqual([
      expect.objectContaining({ userId: ANA, slotId: SEAT_A01, stage: 'accepted', ...times }),
    ]);
    await overlayGone();

    // The list opens only when the success dialog is confirmed, not by itself after the answer.
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  });

  it('with the authorization asked for, refuses empty boss fields and then sends them last', async () => {
    await openConfirm(draftOf(), true);
    expect(screen.getByText('Autorización')).toBeOnTheScreen();

    send();
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Información', 'Todos los campos de autorización son requeridos']),
    );
    // One filled field out of three is still refused.
    fireEvent.changeText(screen.getByTestId('authorization.bossEmail'), 'carlos.mendez@torvanel.com');
    send();
    // The second alert has the same words as the first, so only the count tells that it has been
    // shown.
    await waitFor(() => expect(fakeAlerts.shown()).toHaveLength(2));
    expect(lastAlert()).toEqual(['Información', 'Todos los campos de autorización son requeridos']);
    expect(posts()).toEqual([]);
    await overlayGone();

    fireEvent.changeText(screen.getByTestId('authorization.reason'), 'Trabajo en sitio');
    fireEvent.changeText(screen.getByTestId('authorization.description'), 'Junta con ventas');
    send();
    expect(await screen.findByText('¡Tu reservación ha sido creada con éxito!')).toBeOnTheScreen();
    const body = posts()[0].body as Record<string, unknown>;
    // The boss fields follow the usual keys, whose order stays as it was.
    expect(Object.keys(body)).toEqual([...BOOKING_KEYS, 'bossEmail', 'reason', 'description']);
    expect(body).toMatchObject({
      bossEmail: 'carlos.mendez@torvanel.com',
      reason: 'Trabajo en sitio',
      description: 'Junta con ventas',
    });
    // The same draft that is accepted without authorization waits for a decision when it carries a
    // request for one.
    expect(api().store.bookings[0].stage).toBe('pending');
  });

  it.each([
    ['a settings failure', () => api().failNext({ path: 'settings', kind: 'status', status: 500 })],
    ['settings that are no JSON', () => api().failNext({ path: 'settings', kind: 'invalid-json' })],
  ])('after %s goes on without the authorization form and without an alert', async (_case, arrange) => {
    // Armed before the screen opens, because the settings are fetched at that moment.
    arrange();
    // The server does ask for authorization here, so the absent form is due to the failed settings
    // and not to their value.
    await openConfirm(draftOf(), true);
    expect(screen.queryByText('Autorización')).toBeNull();
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('refuses a draft that lacks a required field, sending nothing', async () => {
    await openConfirm(draftOf({ slotId: '' }));
    send();
    // The refusal comes from the screen's own check of the draft, ahead of any request, and the
    // overlay still has to come down after it.
    await waitFor(() => expect(lastAlert()).toEqual(['Información', 'Todos los campos son requeridos']));
    await overlayGone();
    expect(posts()).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    [
      'the seat taken meanwhile',
      () => {
        // In building time this other user's booking runs from 08:00 to 14:00 and so overlaps the
        // draft's 09:00 to 18:00 on the same seat.
        api().store.bookings.push(
          makeBooking({
            userId: 2,
            slotId: SEAT_A01,
            startTime: '2027-03-10T14:00:00.000Z',
            endTime: '2027-03-10T20:00:00.000Z',
          }),
        );
      },
      'El lugar ya está reservado en ese horario',
    ],
    [
      'no answer',
      () => api().failNext({ path: 'bookings', method: 'POST', kind: 'hangup' }),
      'Ocurrió un problema, No se recibió respuesta del servidor',
    ],
  ])('on %s shows the failure, brings the overlay down and lets the user send again', async (_case, arrange, text) => {
    // The obstacle is set up only after the screen is open, as when someone else books while the
    // user reads the summary.
    await openConfirm(draftOf());
    arrange();
    send();
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', text]));
    await overlayGone();
    expect(screen.queryByText('¡Tu reservación ha sido creada con éxito!')).toBeNull();

    // Removes the other user's booking, which frees the seat for the second attempt.
    api().store.bookings = api().store.bookings.filter((b) => b.userId === ANA);
    send();
    expect(await screen.findByText('¡Tu reservación ha sido creada con éxito!')).toBeOnTheScreen();
    // The failed attempt and the successful one.
    expect(posts()).toHaveLength(2);
  });

  it('sends one request however fast "¡listo!" is pressed again', async () => {
    await openConfirm(draftOf());
    const button = screen.getByTestId('confirm.send');
    // The shared `act` holds back redrawing until all three presses are done, so a button disabled
    // by a redraw would come too late. Repeats must be stopped without one.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('¡Tu reservación ha sido creada con éxito!')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
    expect(api().store.bookings).toHaveLength(1);
  });
});
