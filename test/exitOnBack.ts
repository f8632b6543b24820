import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeAlerts } from '../src/platform/alerts/fake';

/**
 * Walks the exit question of a screen that closes the app on back: `open`
 * shows the screen, `leave` puts another screen above it. On the screen a
 * press is consumed and asks; "CANCELAR" keeps the app, "SI" closes it;
 * above it the press is left to the navigator and nothing asks.
 */
export async function expectExitQuestionOnBack(open: () => Promise<unknown>, leave: () => Promise<unknown>) {
  // The listeners still subscribed, oldest first; a press reaches the newest
  // first and stops at the first that consumes it, as on the phone.
  const listeners: (() => boolean | null | undefined)[] = [];
  const original = BackHandler.addEventListener.bind(BackHandler);
  const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = original(event, handler);
    if (event !== 'hardwareBackPress') return subscription;
    listeners.push(handler);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(handler), 1);
        subscription.remove();
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    await open();
    const pressBack = () => {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some((handler) => handler() === true);
      });
      return consumed;
    };

    expect(pressBack()).toBe(true);
    expect(fakeAlerts.last()).toMatchObject({ title: '¡ESPERA!', message: '¿Deseas salir de la aplicación? ' });
    await fakeAlerts.press('CANCELAR');
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    await fakeAlerts.press('SI');
    expect(exitApp).toHaveBeenCalledTimes(1);

    const shown = fakeAlerts.shown().length;
    await leave();
    // The navigator takes the press; the screen below asks nothing.
    pressBack();
    expect(fakeAlerts.shown()).toHaveLength(shown);
    expect(exitApp).toHaveBeenCalledTimes(1);
  } finally {
    addListener.mockRestore();
    exitApp.mockRestore();
  }
}
