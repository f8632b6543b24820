/*
 * Checks how the fake picks the alert a press lands on and when that press resolves. Alerts are
 * raised through showAlert, answered by button text through fakeAlerts, and then read back from
 * its record.
 */
import { fakeAlerts, showAlert } from './fake';

describe('fakeAlerts', () => {
  it('records every alert and presses the latest open one with the button, once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert('Información', 'Uno', [{ text: 'Aceptar', onPress: first }]);
    showAlert('Aviso', 'Dos', [{ text: 'Aceptar', onPress: second }], { cancelable: false });
    showAlert('¡Error!', 'Tres', [{ text: 'Cancelar', style: 'cancel' }]);

    await fakeAlerts.press('Aceptar');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The second alert is closed by now and the third offers only "Cancelar", so the same text
    // reaches back to the first.
    await fakeAlerts.press('Aceptar');
    expect(first).toHaveBeenCalledTimes(1);

    await expect(fakeAlerts.press('Aceptar')).rejects.toThrow('no open alert has a button "Aceptar"');
    // Answered alerts stay in the record, in the order they were raised.
    expect(fakeAlerts.shown().map(({ title, message }) => [title, message])).toEqual([
      ['Información', 'Uno'],
      ['Aviso', 'Dos'],
      ['¡Error!', 'Tres'],
    ]);
  });

  it('presses the implied "OK" of an alert without buttons and waits for an async handler', async () => {
    const order: string[] = [];
    showAlert('Aviso');
    showAlert('Información', 'Guardado', [
      {
        text: 'Aceptar',
        onPress: async () => {
          await Promise.resolve();
          order.push('handled');
        },
      },
    ]);

    // Matches the first alert, whose missing button list counts as a single "OK".
    await fakeAlerts.press('OK');
    await fakeAlerts.press('Aceptar');
    order.push('after press');

    expect(order).toEqual(['handled', 'after press']);
    expect(fakeAlerts.last()?.title).toBe('Información');
  });
});
