/*
 * Checks that an attendance reminder ends up as one dialog on screen, whichever way it arrives.
 * The first group mounts the host alone and feeds it either a fake push through the intake or the
 * bus event directly; the second mounts the whole app and emits the event over its screens. The
 * event bus links sender and host, and the host subscribes in an effect on mounting, so each test
 * renders before it sends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../test/devApi';
import { renderApp } from '../../test/renderApp';
import { AppEventBus } from '../AppEventBus';
import { currentRouteName, navigate } from '../navigation/navigation';
import { createPushIntake } from '../notifications/pushIntake';
import { fakePush } from '../platform/push/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import CheckReminderHost from './CheckReminderHost';

const api = withDevApi();
const TITLE = 'Es hora de registrar tu entrada';

/**
 * Emits the bus event itself, without the push intake; `act` applies the state change before the
 * caller queries. Keep double quotes out of `message`: `JSON.stringify` would escape them, the
 * reader drops the first backslash, and the text would no longer parse.
 */
function remind(title: string, message: string) {
  act(() =>
    AppEventBus.emit('assitanceNoti', {
      id: title,
      userInteraction: false,
      data: { type: 'Check Reminder', title, jsonData: JSON.stringify({ message }) },
    }),
  );
}

describe('CheckReminderHost', () => {
  // A null expectation means no message element is drawn. In the second row `String.raw` keeps the
  // backslashes as typed: `\:` is no JSON escape, and dropping that one leaves the two `\"` that
  // JSON needs.
  it.each<[string, string | undefined, string | null]>([
    [
      'a plain JSON text',
      JSON.stringify({ message: 'Tu jornada empieza a las 9:00' }),
      'Tu jornada empieza a las 9:00',
    ],
    [
      'a text with an escaping backslash (only the first goes)',
      String.raw`{"message":"Tu jornada empieza a las 9\: registra tu \"Check in\""}`,
      'Tu jornada empieza a las 9: registra tu "Check in"',
    ],
    ['a text that does not parse', 'Registra tu entrada', null],
    ['no text at all', undefined, null],
  ])('from %s shows the title and what the text holds; "¡LISTO!" closes it', async (_case, jsonData, message) => {
    render(<CheckReminderHost />);
    const intake = createPushIntake().start();
    await act(() => fakePush.receive({ id: 'server-7', data: { type: 'Check Reminder', title: TITLE, jsonData } }));

    expect(screen.getByTestId('checkreminder.title')).toHaveTextContent(TITLE);
    if (message === null) expect(screen.queryByTestId('checkreminder.message')).toBeNull();
    else expect(screen.getByTestId('checkreminder.message')).toHaveTextContent(message);
    // The intake went on with the push as with any other.
    expect(fakePush.posted()).toEqual([expect.objectContaining({ message: TITLE })]);

    const done = screen.getByTestId('checkreminder.done');
    expect(done).toHaveTextContent('¡LISTO!');
    fireEvent.press(done);
    // Closing only turns `shown` off and keeps the reminder's data; the title goes because a Modal
    // that is not visible draws no children.
    expect(screen.queryByTestId('checkreminder.title')).toBeNull();
    intake.remove();
  });

  it('a second reminder while one shows takes its place', () => {
    render(<CheckReminderHost />);
    remind('Entrada', 'Registra tu entrada');
    remind('Comida', 'Registra tu salida a comer');
    expect(screen.getAllByTestId('checkreminder.title')).toHaveLength(1);
    expect(screen.getByTestId('checkreminder.title')).toHaveTextContent('Comida');
    expect(screen.getByTestId('checkreminder.message')).toHaveTextContent('Registra tu salida a comer');
  });

  // A count of exactly 1 also relies on the hosts of earlier tests being unmounted, which the
  // testing library does after each test.
  it('gives the subscription up when it unmounts', () => {
    const view = render(<CheckReminderHost />);
    expect(AppEventBus.listenerCount('assitanceNoti')).toBe(1);
    view.unmount();
    expect(AppEventBus.listenerCount('assitanceNoti')).toBe(0);
  });
});

describe('Check reminders in the app', () => {
  it('shows a reminder arriving over a screen without a footer', async () => {
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    remind('Entrada', 'Registra tu entrada');
    expect(screen.getAllByTestId('checkreminder.title')).toHaveLength(1);
    expect(screen.getByTestId('checkreminder.message')).toHaveTextContent('Registra tu entrada');
  });

  it('shows a reminder once while several screens with a footer are mounted', async () => {
    // The stored token must be there before the app renders, so that it opens on Home and not on
    // Login.
    fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(1)) });
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    act(() => navigate('Workstations'));
    act(() => navigate('Visits'));
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));
    // Without several footers mounted at once, the single dialog below would prove nothing.
    // Covered screens count as hidden, hence the option.
    await waitFor(() =>
      expect(screen.getAllByTestId('footer.menu', { includeHiddenElements: true }).length).toBeGreaterThan(1),
    );
    remind('Entrada', 'Registra tu entrada');
    expect(screen.getAllByTestId('checkreminder.title', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('checkreminder.done'));
    expect(screen.queryByTestId('checkreminder.title', { includeHiddenElements: true })).toBeNull();
  });
});
