/*
 * Drives the scanner screen from outside: it is opened by navigation on a signed-in app, codes
 * come from a fake scanner, and requests go to the dev API. A case usually opens the screen, scans
 * a code, accepts the dialog and then looks at the route, the requests sent and the last alert.
 * Timers are fake so that the scanner's interval and the delay while adding can be jumped over,
 * and each test seeds the booking it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeQrScanner } from '../../platform/qrScanner/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

const api = withDevApi({ scenario: 'noBookings' });

const ANA = 1;
const SEAT_A02 = 402;
/**
 * The given fields come last, so a case can replace the id or the hoteling as well as add to them.
 */
const seatCode = (fields: Record<string, unknown> = {}) => JSON.stringify({ id: SEAT_A02, hotelingId: 7, ...fields });

beforeEach(() => {
  // The fake clock also moves along with real time, so waiting for screens and answers still works
  // while a test can jump ahead by itself.
  jest.useFakeTimers({ advanceTimers: true });
  fakeQrScanner.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Scanning is possible only once this resolves: a code emitted before a reader has registered
 * would have nobody to receive it. The request log is cleared last, so later assertions see only
 * what the scan and the dialog caused.
 */
async function open(params: Record<string, unknown>) {
  const view = renderSignedIn(api(), 'Home', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('qrComponent', params));
  await screen.findByTestId('qrComponent.screen');
  await waitFor(() => expect(fakeQrScanner.readers()).toBe(1));
  api().clearRequests();
  return view;
}

/** Reads a code after the scanner's interval has passed since the last one. */
async function scan(text: string) {
  // Without this jump a second code could be dropped by the interval, and a test would not show
  // whether the screen's own state ignored it.
  act(() => jest.advanceTimersByTime(4000));
  await fakeQrScanner.emit(text);
}

/**
 * Leaves out the place lookups, so a count of zero means that no check-in or check-out was sent.
 */
const checks = () =>
  api()
    .requests()
    .filter((r) => /check-(in|out)$/.test(r.path));
const dialogText = (text: string) => screen.findByText(text);
const accept = () => fireEvent.press(screen.getByTestId('scanConfirm.submit'));
/**
 * Title and message are compared together; with no alert shown yet, the result is not a list and a
 * waiting assertion goes on trying.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];

function seedBooking(fields: Record<string, unknown> = {}) {
  const booking = makeBooking({ userId: ANA, slotType: 'hoteling', slotId: SEAT_A02, ...fields });
  // Put straight into the store, so it adds nothing to the request log.
  api().store.bookings.push(booking);
  return booking;
}

describe('qrComponent', () => {
  it('checks out with the stored token whatever tokn says, hands the word on and goes back', async () => {
    const booking = seedBooking({ checkedInAt: '2030-01-15T15:00:00.000Z' });
    const isCheckIn = jest.fn();
    // The token returned here is the one of the signed-in session. It differs from the `tokn`
    // param, so the header check below shows which of the two was used.
    const { token } = await open({
      qrtext: 'CHECK-OUT',
      slotId: SEAT_A02,
      book_id: booking.id,
      tokn: 'another-token',
      is_check_in: isCheckIn,
    });
    await scan(seatCode());
    expect(await dialogText('¿Deseas hacer CHECK-OUT del lugar reservado?')).toBeTruthy();
    accept();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(isCheckIn).toHaveBeenCalledWith('CHECK-OUT');
    expect(checks().map((r) => [r.path, r.headers.authorization])).toEqual([
      [`bookings/${booking.id}/check-out`, `Bearer ${token}`],
    ]);
  });

  // The same answer has opposite results: without items a check-in still counts as done and goes
  // back, while a check-out shows an alert and stays on the scanner.
  it.each([
    ['passes a check-in', 'CHECK-IN', 'check-in', true],
    ['fails a check-out', 'CHECK-OUT', 'check-out', false],
  ])('an answer of status 200 without items %s', async (_name, qrtext, action, passes) => {
    const booking = seedBooking();
    await open({ qrtext, slotId: SEAT_A02, book_id: booking.id });
    // The path names the booking's action, so the place lookup made by the scan does not use up
    // the forced answer.
    api().failNext({ path: `bookings/${booking.id}/${action}`, kind: 'status', status: 200, body: { status: 200 } });
    await scan(seatCode());
    await screen.findByTestId('scanConfirm.submit');
    accept();
    if (passes) {
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
    } else {
      await waitFor(() => expect(lastAlert()).toEqual(['AVISO', 'Ocurrió un problema, inténtalo de nuevo más tarde']));
      expect(currentRouteName()).toBe('qrComponent');
    }
  });

  // The first booking is already checked in, so the request goes out once and the server refuses
  // it. With an empty booking id the screen stops before sending, hence zero requests.
  it.each([
    ['the server’s refusal', true, 'Ya se hizo check-in en esta reservación', 1],
    ['a booking id that is no id, sending nothing', false, 'Inténtalo de nuevo', 0],
  ])('tells %s', async (_name, withBooking, text, sent) => {
    const booking = seedBooking({ checkedInAt: '2030-01-15T15:00:00.000Z' });
    await open({ qrtext: 'CHECK-IN', slotId: SEAT_A02, book_id: withBooking ? booking.id : '' });
    await scan(seatCode());
    await screen.findByTestId('scanConfirm.submit');
    accept();
    await waitFor(() => expect(lastAlert()).toEqual(['AVISO', text]));
    expect(checks()).toHaveLength(sent);
  });

  it('ignores codes while the place is looked up and while the dialog is open', async () => {
    await open({ qrtext: 'CHECK-IN', slotId: SEAT_A02, book_id: 1 });
    // Holding the lookup keeps the first scan pending while the second arrives; the third comes
    // after the release, with the dialog open. A single lookup in the log shows that both extra
    // codes were ignored.
    const release = api().holdNext(`hoteling-slots/${SEAT_A02}`, 'GET');
    await scan(seatCode());
    await scan(seatCode());
    await act(release);
    await screen.findByTestId('scanConfirm.submit');
    await scan(seatCode());
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).toEqual([`hoteling-slots/${SEAT_A02}`]);
    // The extra codes are dropped silently, not refused with an alert.
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  // The codes are functions so that the row which spoils the stored token does so inside its test,
  // after the screen has opened with a good session.
  it.each([
    ['a code that is not JSON', () => 'no es json'],
    ['a slot the server does not return', () => seatCode({ id: 999999 })],
    ['an unreadable stored token', () => (fakeSecureStore.reset({ hasToken: 'no json' }), seatCode())],
  ])('%s: "Inténtalo de nuevo" and no dialog', async (_name, codeOf) => {
    await open({ qrtext: 'CHECK-IN', slotId: SEAT_A02, book_id: 1 });
    await scan(codeOf());
    await waitFor(() => expect(lastAlert()).toEqual(['AVISO', 'Inténtalo de nuevo']));
    expect(screen.queryByTestId('scanConfirm.submit')).toBeNull();
  });

  it('refuses another slot in a check mode before any dialog', async () => {
    // The code names slot 402 and the booked one is 999, so the scan is refused by the slot
    // comparison.
    await open({ qrtext: 'CHECK-IN', slotId: 999, book_id: 1 });
    await scan(seatCode());
    await waitFor(() =>
      expect(lastAlert()).toEqual(['AVISO', 'Usted no tiene reservas programadas para este espacio a esta hora.']),
    );
    expect(screen.queryByTestId('scanConfirm.submit')).toBeNull();
  });

  it('while adding, names ConReservation after 1000 ms for a workstation of hoteling 1, and nothing after leaving', async () => {
    await open({ qrtext: 'Adding Reservation', r_Name: 'WS' });
    await scan(seatCode({ hotelingId: 1 }));
    expect(await dialogText('¿Deseas agregar una reservación?')).toBeTruthy();
    accept();
    // Nothing is awaited between the press and the next two jumps, so the clock cannot creep on by
    // itself: at 999 ms the dialog is still loading, and one more millisecond completes the delay.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('scanConfirm.loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // No navigator holds ConReservation: the scanner stays, its dialog closed.
    await waitFor(() => expect(screen.queryByTestId('scanConfirm.submit')).toBeNull());
    expect(currentRouteName()).toBe('qrComponent');

    // Hoteling 2 is used because its route does exist. If leaving did not stop the delayed step,
    // ConMeetingRoom would open within the 2000 ms and the last check would fail.
    await scan(seatCode({ hotelingId: 2 }));
    await screen.findByTestId('scanConfirm.submit');
    accept();
    fireEvent.press(screen.getByTestId('qrComponent.back'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    act(() => jest.advanceTimersByTime(2000));
    expect(currentRouteName()).toBe('Home');
  });

  // The counterpart of the case above: same code and delay, but the scanner is not left, so the
  // navigation takes place.
  it('while adding, a workstation code of hoteling 2 opens ConMeetingRoom', async () => {
    await open({ qrtext: 'Adding Reservation', r_Name: 'WS' });
    await scan(seatCode({ hotelingId: 2 }));
    await screen.findByTestId('scanConfirm.submit');
    accept();
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(currentRouteName()).toBe('ConMeetingRoom'));
  });
});
