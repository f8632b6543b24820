/*
 * Drives the confirmation screen of a new parking booking inside the signed-in app, against the
 * dev API and its in-memory store. Each test opens the screen with a ready-made draft, presses
 * send, and then compares the logged POSTs, the last alert or the navigation stack. Whether the
 * boss fields are asked for is a setting in the store, so it has to be written before the app is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { signedInStack } from '../../../test/signedInStack';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { initialParkingReservationDraft, type ParkingReservationDraft } from '../WorkStations/ReservationDraft';

const api = withDevApi({ scenario: 'parkings' });

// Torre Reforma (101) is six hours behind UTC in March; E-02 (802) lies on Piso 1 (201).
function draft(overrides: Partial<ParkingReservationDraft> = {}): ParkingReservationDraft {
  return {
    ...initialParkingReservationDraft(),
    buildingId: 101,
    buildingName: 'Torre Reforma',
    buildingTimezone: 'America/Mexico_City',
    floorId: 201,
    floorName: 'Piso 1',
    startDate: '01/03/2031',
    startDateRaw: DateTime.fromISO('2031-03-01'),
    startTime: '09:00',
    endTime: '10:00',
    parkingId: 701,
    parkingName: 'Estacionamiento Sótano 1',
    slotId: 802,
    slotName: 'E-02',
    ...overrides,
  };
}

/**
 * Opens the create form first so that it lies under the confirmation, as it does for a user; the
 * stack check after "Aceptar" depends on it. The request log is cleared last, so later counts
 * cover only what the open screen sends.
 */
async function openConfirm(reservation: ParkingReservationDraft, authorization = false) {
  api().store.settings.parkingAuthorization = authorization;
  renderSignedIn(api(), 'ParkingPlace', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
  act(() => navigate('ParkingPlaceCreate'));
  act(() => navigate('ParkingPlaceConfirm', { parkingReservation: reservation }));
  await screen.findByTestId('parkingConfirm.screen');
  api().clearRequests();
}

/**
 * A function and not a constant, because the log has to be read again after each press.
 */
const posts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'bookings');

/**
 * The draft's 09:00-10:00 plus six hours gives 15:00Z-16:00Z. The order of the keys matters too,
 * since the tests compare Object.keys as lists.
 */
const BODY = {
  buildingId: 101,
  floorId: 201,
  slotId: 802,
  startTime: '2031-03-01T15:00:00.000Z',
  endTime: '2031-03-01T16:00:00.000Z',
  slotType: 'parking',
};

function fillBoss(email: string, reason: string, comment: string) {
  fireEvent.changeText(screen.getByTestId('authorization.bossEmail'), email);
  fireEvent.changeText(screen.getByTestId('authorization.reason'), reason);
  fireEvent.changeText(screen.getByTestId('authorization.description'), comment);
}

describe('ParkingPlaceConfirm', () => {
  it('sends the six keys once however fast "¡LISTO!" is pressed, and "Aceptar" ends on the one list', async () => {
    await openConfirm(draft());
    expect(screen.getByTestId('confirmation.name').props.children).toBe('E-02');
    expect(screen.getByTestId('confirmation.time').props.children).toBe('09:00 - 10:00');
    expect(screen.queryByTestId('authorization.bossEmail')).toBeNull();
    // Both presses share one act, so no render is flushed between them. A guard that relied only
    // on a re-rendered, disabled button would let the second POST through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('parkingConfirm.send'));
      fireEvent.press(screen.getByTestId('parkingConfirm.send'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('result.message').props.children).toBe('¡Tu reservación ha sido agendada con éxito!'),
    );
    expect(posts()).toHaveLength(1);
    // toEqual on objects ignores key order, so the order gets its own comparison before the
    // values.
    expect(Object.keys(posts()[0].body as object)).toEqual(Object.keys(BODY));
    expect(posts()[0].body).toEqual(BODY);

    fireEvent.press(screen.getByTestId('result.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
    // Landing on the list is not enough: the create and confirmation screens must have left the
    // stack, and no second list may have been pushed.
    const stack = signedInStack();
    expect(stack.filter((name) => name.startsWith('Parking'))).toEqual(['ParkingPlace']);
  });

  it('with the authorization asked for, sends the boss fields after the six keys, stage pending', async () => {
    await openConfirm(draft(), true);
    fillBoss('carlos.mendez@torvanel.com', 'Visita', 'Cliente de Monterrey');
    fireEvent.press(screen.getByTestId('parkingConfirm.send'));
    await screen.findByTestId('result.message');
    const body = posts()[0].body as Record<string, unknown>;
    // The authorization keys must come after the basic six, and with the setting off the first
    // test expects none of them.
    expect(Object.keys(body)).toEqual([...Object.keys(BODY), 'bossEmail', 'reason', 'description']);
    expect(body).toEqual({
      ...BODY,
      bossEmail: 'carlos.mendez@torvanel.com',
      reason: 'Visita',
      description: 'Cliente de Monterrey',
    });
    expect(api().store.bookings[0]).toMatchObject({ stage: 'pending', spaceName: 'E-02' });
  });

  // Each row blanks one of the three fields and fills the other two, so each field is shown to be
  // required by itself.
  it.each<[string, string, string, string]>([
    ['no e-mail', '', 'Visita', 'Cliente'],
    ['no reason', 'carlos.mendez@torvanel.com', '', 'Cliente'],
    ['no comment', 'carlos.mendez@torvanel.com', 'Visita', ''],
  ])('sends nothing with %s', async (_case, email, reason, comment) => {
    await openConfirm(draft(), true);
    fillBoss(email, reason, comment);
    fireEvent.press(screen.getByTestId('parkingConfirm.send'));
    // Waiting for the alert first shows that the press was handled; an empty POST list read
    // straight after the press would prove nothing.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Información',
        message: 'Todos los campos de autorización son requeridos',
      }),
    );
    expect(posts()).toEqual([]);
  });

  it('shows a refusal and keeps the boss’s texts for another try', async () => {
    await openConfirm(draft(), true);
    // Answers the next POST to bookings with a 400 whose message must reach the alert word for
    // word.
    api().failNext({
      method: 'POST',
      path: 'bookings',
      kind: 'status',
      status: 400,
      body: { message: 'Lugar ocupado' },
    });
    fillBoss('carlos.mendez@torvanel.com', 'Visita', 'Cliente');
    fireEvent.press(screen.getByTestId('parkingConfirm.send'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: 'Lugar ocupado' }));
    // The overlay has to be gone before a second try is possible, and the inputs read below must
    // still hold what was typed.
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    expect(screen.getByTestId('authorization.bossEmail').props.value).toBe('carlos.mendez@torvanel.com');
    expect(screen.getByTestId('authorization.description').props.value).toBe('Cliente');
  });

  // The two rows stop at different points. An empty slotId fails the field check and gives the
  // "Información" notice, while a blank time zone passes that check and is refused later with an
  // error; neither may send a POST.
  it.each<[string, Partial<ParkingReservationDraft>, string, string]>([
    ['no place', { slotId: '' }, 'Información', 'Todos los campos son requeridos'],
    ['no time zone', { buildingTimezone: '' }, '¡Error!', 'Ocurrió un error al validar los datos de la reservación.'],
  ])('refuses a draft with %s', async (_case, overrides, title, message) => {
    await openConfirm(draft(overrides));
    fireEvent.press(screen.getByTestId('parkingConfirm.send'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title, message }));
    expect(posts()).toEqual([]);
  });
});
