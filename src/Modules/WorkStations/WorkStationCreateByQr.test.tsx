/*
 * Follows the QR path from the scanner through the question to the booking form, against a
 * development API with a fake scanner, alerts and stores. The helpers build on one another:
 * openScanner signs in and clears the request log once the scanner shows, scanAndAccept emits a
 * code and answers the question, and openForm waits for the form. The first group covers how a
 * code's text is read, the second what happens with the seat, day and times. One test opens the
 * form without a scan to control where the user id comes from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { EMPLOYEE_PERMISSIONS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { pickTime } from '../../../test/formDrivers';
import { pickCalendarDay } from '../../../test/pickCalendarDay';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeQrScanner } from '../../platform/qrScanner/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

const api = withDevApi({ scenario: 'noBookings' });

// Zona A (301) of Piso 1, Torre Reforma (Mexico City, six hours behind UTC;
// Jest runs in UTC): seat A-01 (401) is assigned to Ana on Mondays and
// Wednesdays, A-02 (402) to nobody, A-05 (405) is disabled. Room slot 601
// belongs to room 501.
const ANA = 1;
const ZONA_A = 301;
const MEXICO_CITY = 'America/Mexico_City';
/**
 * An undefined id vanishes in JSON.stringify, and extra can add a key such as roomId to make a
 * code of both kinds.
 */
const seatCode = (id: unknown, extra: object = {}) => JSON.stringify({ id, hotelingId: ZONA_A, ...extra });

const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/** The requests of the screens under test (Splash's session reads left out). */
const paths = () =>
  api()
    .requests()
    .map((r) => r.path)
    .filter((path) => !path.startsWith('me'));
/** The next `weekday` (1 = Monday) after today, as 'YYYY-MM-DD'. */
const next = (weekday: number) => {
  const today = DateTime.local().startOf('day');
  // The result is 7 to 13 days ahead, so it is never today and the chosen times cannot have
  // passed. From a Wednesday (3), Monday (1) gives (1 - 3 + 7) % 7 = 5, plus 7, which is 12 days;
  // the same weekday gives 7.
  return today.plus({ days: ((weekday - today.weekday + 7) % 7) + 7 }).toISODate()!;
};

async function openScanner(permissions?: string[]) {
  renderSignedIn(api(), 'Home', { userId: ANA });
  // The token with the reduced permissions must be stored before the scanner opens.
  if (permissions) fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(ANA, { permissions })) });
  act(() => navigate('qrScannerReservation'));
  await screen.findByTestId('qrReservation.scanner');
  api().clearRequests();
}

/** Scans a seat's code on the scanner and accepts. */
async function scanAndAccept(slotId: number) {
  await openScanner();
  await fakeQrScanner.emit(seatCode(slotId));
  await fakeAlerts.press('Aceptar');
}

/** Scans a seat's code, accepts, and waits for the form. */
async function openForm(slotId: number) {
  await scanAndAccept(slotId);
  await screen.findByTestId('createByQr.screen');
}

describe('qrScannerReservation', () => {
  // In a list only the first element counts, so the room record after it changes nothing. When a
  // code has both hotelingId and roomId, the seat wins.
  it.each([
    ['an object', seatCode(402)],
    ['a one-element list', `[${seatCode(402)}, {"id": 999, "roomId": 1}]`],
    ['a code with both keys', seatCode(402, { roomId: 501 })],
  ])('a seat’s code given as %s asks, then opens the form for that seat', async (_case, text) => {
    await openScanner();
    await fakeQrScanner.emit(text);
    expect(lastAlert()).toEqual(['Confirmar Reservación', '¿Desea reservar un Work Stations?']);
    await fakeAlerts.press('Aceptar');
    await screen.findByTestId('createByQr.screen');
    expect(params()).toEqual({ hotelingId: ZONA_A, slotId: 402 });
    expect(screen.getByTestId('createByQr.place')).toHaveTextContent('Zona A - A-02');
    expect(screen.getByTestId('createByQr.building')).toHaveTextContent('Torre Reforma');
    expect(screen.getByTestId('createByQr.floor')).toHaveTextContent('Piso 1');
    // The seat is read first and the user's bookings second; building and floor names appear
    // without requests of their own.
    expect(paths()).toEqual(['hoteling-slots/402', 'bookings']);
  });

  it('a room’s code asks for a room and opens the room form with the code’s ids', async () => {
    await openScanner();
    await fakeQrScanner.emit(JSON.stringify({ id: 601, roomId: 501 }));
    expect(lastAlert()).toEqual(['Confirmar Reservación', '¿Desea reservar una Sala de juntas?']);
    await fakeAlerts.press('Aceptar');
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomCreateByQr'));
    // The code's id is passed on under the name slotId, for rooms as for seats.
    expect(params()).toEqual({ slotId: 601, roomId: 501 });
  });

  // The last column is the expected alert; undefined means the code is ignored silently, as for a
  // record with neither hotelingId nor roomId.
  it.each<[string, string, string[] | undefined]>([
    ['a text that is no JSON', 'hola', ['¡Ups!', 'Ocurrió un error al escanear el código QR, intenta nuevamente']],
    ['an empty list', '[]', ['¡Ups!', 'Ocurrió un error al escanear el código QR, intenta nuevamente']],
    ['JSON null', 'null', ['¡Ups!', 'Ocurrió un error al escanear el código QR, intenta nuevamente']],
    [
      'an id that is a record',
      seatCode({ a: 1 }),
      ['¡Ups!', 'Ocurrió un error al escanear el código QR, intenta nuevamente'],
    ],
    [
      'a seat code without an id',
      JSON.stringify({ hotelingId: ZONA_A }),
      ['¡Ups!', 'Ocurrió un error al escanear el código QR, intenta nuevamente'],
    ],
    ['a record of neither kind', JSON.stringify({ id: 402 }), undefined],
  ])('%s: no question and no request', async (_case, text, alert) => {
    await openScanner();
    await fakeQrScanner.emit(text);
    expect(lastAlert()).toEqual(alert);
    expect(paths()).toEqual([]);
  });

  it('without "booking.create.hoteling" a seat’s code is refused with no question', async () => {
    await openScanner(EMPLOYEE_PERMISSIONS.filter((p) => p !== 'booking.create.hoteling'));
    await fakeQrScanner.emit(seatCode(402));
    await waitFor(() =>
      expect(lastAlert()).toEqual(['¡Error!', 'No tiene los permisos necesarios para reservar WorkStations por QR.']),
    );
    expect(fakeAlerts.shown()).toHaveLength(1);
  });

  it('reads no code while the question about an earlier one is open, nor while the form covers it', async () => {
    await openScanner();
    await fakeQrScanner.emit(seatCode(402));
    // A false result from emit means that the scanner did not take the code, so no second question
    // can pile up on the first.
    expect(await fakeQrScanner.emit(seatCode(403))).toBe(false);
    expect(fakeAlerts.shown()).toHaveLength(1);
    await fakeAlerts.press('Aceptar');
    await screen.findByTestId('createByQr.screen');
    expect(await fakeQrScanner.emit(seatCode(403))).toBe(false);
    expect(fakeAlerts.shown()).toHaveLength(1);
  });
});

describe('WorkStationCreateByQr', () => {
  it.each<[string, string, string, string | null]>([
    [
      'a Monday, assigned that weekday',
      next(1),
      '09:00',
      'Este lugar esta asignado en la fecha elegida, no puede hacer reservas en lugares asignados',
    ],
    // 18:00 in Mexico City is already Wednesday in UTC: the chosen calendar day counts.
    ['a Tuesday evening', next(2), '18:00', null],
  ])('seat A-01 on %s', async (_case, day, start, refusal) => {
    await openForm(401);
    await pickCalendarDay('createByQr.date', day);
    pickTime('start', start);
    pickTime('end', '20:00');
    fireEvent.press(screen.getByTestId('createByQr.submit'));
    if (refusal) {
      expect(lastAlert()).toEqual(['Información', refusal]);
      expect(currentRouteName()).toBe('WorkStationCreateByQr');
      return;
    }
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationConfirm'));
    expect(params().workStationReservation as Record<string, unknown>).toMatchObject({
      buildingId: 101,
      floorId: 201,
      slotId: 401,
      slotName: 'A-01',
      spaceName: 'Zona A',
      buildingTimezone: MEXICO_CITY,
      startTime: start,
      endTime: '20:00',
    });
  });

  it('a clash with the user’s own booking of any seat is refused (the end minus a minute lies in it)', async () => {
    const day = next(2);
    const at = (time: string) => DateTime.fromISO(`${day}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO()!;
    // The new span runs from 10:00 to 11:00. Its start lies before the own booking of 10:30 to
    // 12:00, but its end minus a minute, 10:59, lies inside. The booking is on seat 403 and the
    // form on 402, so the seat plays no part.
    api().store.bookings.push(makeBooking({ userId: ANA, slotId: 403, startTime: at('10:30'), endTime: at('12:00') }));
    await openForm(402);
    await pickCalendarDay('createByQr.date', day);
    pickTime('start', '10:00');
    pickTime('end', '11:00');
    fireEvent.press(screen.getByTestId('createByQr.submit'));
    expect(lastAlert()).toEqual([
      'Información',
      'La fecha y tiempo de reservación elegido, ya está ocupado por otra de tus reservaciones',
    ]);
  });

  it('a disabled seat sends the user back to the scanner without reading the bookings', async () => {
    // openForm would wait in vain here, because the user is sent back before the form shows.
    await scanAndAccept(405);
    await waitFor(() => expect(currentRouteName()).toBe('qrScannerReservation'));
    expect(lastAlert()).toEqual(['Información', 'Este lugar está deshabilitado, intente escanear nuevamente.']);
    expect(paths()).toEqual(['hoteling-slots/405']);
  });

  it.each<[string, () => void, [string, string], string]>([
    ['a seat that does not exist', () => {}, ['Error', 'No se encontró el Work Station'], 'Home'],
    [
      'the own bookings cannot be read',
      () => api().failNext({ path: 'bookings', kind: 'status', status: 500 }),
      ['¡Error!', 'Ocurrió un error al obtener tus tiempos de reserva, intenta neuvamente'],
      'qrScannerReservation',
    ],
  ])('%s: the alert and away', async (_case, arrange, alert, route) => {
    arrange();
    // The seat is picked by the text of the case name, so renaming that row means changing this
    // comparison as well.
    await scanAndAccept(_case === 'a seat that does not exist' ? 499 : 402);
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(lastAlert()).toEqual(alert);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the stored user record', { id: ANA }, String(ANA)],
    ['no id anywhere', {}, null],
  ])('while the user context is still empty the id comes from %s', async (_case, stored, userId) => {
    // Splash's GET me, which fills the context, does not answer meanwhile.
    const release = api().holdNext('me', 'GET');
    renderSignedIn(api(), 'Home', { userId: ANA, info: { id: undefined } });
    // Replaces the stored record after rendering and before the form opens, so the form finds
    // either Ana's id or none there while the context has no id.
    fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify(stored) });
    act(() => navigate('WorkStationCreateByQr', { hotelingId: ZONA_A, slotId: 402 }));
    if (userId) {
      await screen.findByTestId('createByQr.screen');
      const asked = api()
        .requests()
        .find((r) => r.path === 'bookings');
      expect(new URLSearchParams(asked!.query).get('userId')).toBe(userId);
    } else {
      await waitFor(() =>
        expect(lastAlert()).toEqual(['¡Error!', 'Ocurrió un problema, inténtalo de nuevo más tarde']),
      );
      // The seat has been read, but without a user id the bookings are not asked for.
      expect(paths()).toEqual(['hoteling-slots/402']);
    }
    // Lets the held answer go, so that the request does not stay pending when the test ends.
    await release();
  });

  it('a seat without a time zone is refused with an error rather than booked in the phone’s zone', async () => {
    // Changed before the scan, so the seat is already read without a zone.
    api().store.buildings[0].timezoneName = '';
    await openForm(402);
    await pickCalendarDay('createByQr.date', next(2));
    pickTime('start', '09:00');
    pickTime('end', '10:00');
    fireEvent.press(screen.getByTestId('createByQr.submit'));
    // 09:00 names no instant without a zone. Submitting therefore ends in an error and stays on
    // the form, instead of falling back to the zone of the run.
    expect(lastAlert()).toEqual(['¡Error!', 'ocurrió un error al validar los datos de la reservación.']);
    expect(currentRouteName()).toBe('WorkStationCreateByQr');
  });
});
