/*
 * Follows web alerts from showAlert to the rendered dialog: showAlert queues an alert, AlertHost
 * draws the one at the front, and a press or a dismissal moves on to the next. The adapter and the
 * host share alertQueue, which outlives a render and is therefore emptied before each test.
 * `raise` wraps showAlert in act() so that a mounted host has re-rendered before the next line
 * looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './index.web';

// The browser has no system dialog; these drive the web adapter and its in-app host.

const raise = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
/**
 * getByTestId throws when no dialog is open, so the checks for a closed dialog use queryByTestId
 * instead.
 */
const title = () => screen.getByTestId('system-alert.title');

beforeEach(() => alertQueue.clear());

describe('web AlertHost', () => {
  it('shows queued alerts one after another, each press running that button only', () => {
    const keep = jest.fn();
    const remove = jest.fn();
    const acknowledge = jest.fn();
    render(<AlertHost />);

    raise('¿Eliminar reservación?', 'Esta acción no se puede deshacer', [
      { text: 'Cancelar', style: 'cancel', onPress: keep },
      { text: 'Eliminar', style: 'destructive', onPress: remove },
    ]);
    raise('¡Error!', 'Ocurrió un problema', [{ text: 'Aceptar', onPress: acknowledge }]);

    expect(title()).toHaveTextContent('¿Eliminar reservación?');
    expect(screen.getByTestId('system-alert.message')).toHaveTextContent('Esta acción no se puede deshacer');
    expect(screen.queryByText('¡Error!')).toBeNull();

    // Button ids count from 0 in the order given, so 1 is 'Eliminar'.
    fireEvent.press(screen.getByTestId('system-alert.button.1'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('¡Error!');

    fireEvent.press(screen.getByText('Aceptar'));
    expect(acknowledge).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert.title')).toBeNull();
  });

  it('runs a handler once even when its button is pressed twice before the dialog goes', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    raise('Información', 'Reservación creada', [{ text: 'Aceptar', onPress }]);

    // Both presses land in one frame, before the dialog re-renders.
    const button = screen.getByTestId('system-alert.button.0');
    // The outer act() holds back the re-render until both presses are done, so the second one hits
    // a button whose alert has already been answered.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('queues an alert raised from a handler behind the ones already waiting', () => {
    render(<AlertHost />);
    // This handler runs inside fireEvent.press, which brings its own act(), so it calls showAlert
    // directly. 'Segundo' is already waiting by then, hence the order Primero, Segundo, Tercero.
    raise('Primero', undefined, [{ text: 'Seguir', onPress: () => showAlert('Tercero') }]);
    raise('Segundo');

    fireEvent.press(screen.getByText('Seguir'));
    expect(title()).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByText('OK'));
    expect(title()).toHaveTextContent('Tercero');
  });

  // A missing list and an empty one must end alike: without a button the dialog could not be
  // closed, since alerts are not cancelable by default.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('offers a single "OK" for %s, and shows no message line without a message', (_label, buttons) => {
    render(<AlertHost />);
    raise('Aviso', undefined, buttons);

    expect(screen.getByTestId('system-alert.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('system-alert.button.1')).toBeNull();
    expect(screen.queryByTestId('system-alert.message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert.title')).toBeNull();
  });

  const closeRequests = {
    // 'requestClose' is what React Native's Modal raises when the user asks to leave it, as with
    // Android's back button.
    back: () => fireEvent(screen.getByTestId('system-alert.modal'), 'requestClose'),
    'a tap outside': () => fireEvent.press(screen.getByTestId('system-alert.backdrop')),
  };

  // It takes an explicit `cancelable: true` to let the dialog close; leaving it out counts as
  // false. Dismissing does not stand for a button, not even a lone 'Aceptar'.
  it.each([
    [true, 'back', false],
    [true, 'a tap outside', false],
    [false, 'back', true],
    [false, 'a tap outside', true],
    [undefined, 'back', true],
    [undefined, 'a tap outside', true],
  ] as const)('with cancelable %s, %s leaves it open: %s, and presses no button', (cancelable, how, staysOpen) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    raise('Información', 'Texto', [{ text: 'Aceptar', onPress }], { cancelable });

    closeRequests[how]();

    expect(screen.queryByTestId('system-alert.title') !== null).toBe(staysOpen);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows alerts raised before it mounted', () => {
    // Called without act(), since no host is mounted to re-render; the alert waits in the queue
    // until one is.
    showAlert('¡Error!', 'Sin conexión');
    render(<AlertHost />);
    expect(title()).toHaveTextContent('¡Error!');
  });
});
