/*
 * Drives the form for a forgotten password through the rendered app, with a development API
 * answering the requests and fakes recording alerts and stored keys. Each test opens the form, and
 * most then send an address and check which of two outcomes follows: an alert, or the dialog that
 * leads on to the PIN form. The stored marks are checked too, because they must appear only once
 * the dialog is accepted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { renderSignedOut } from '../../../test/renderSignedOut';
import { currentRouteName, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';

/**
 * A function, not the API itself: tests call it at the moment they want the requests or the
 * server's data.
 */
const api = withDevApi();

const EMPLOYEE = 'ana.lopez@torvanel.com';

/**
 * `findByTestId` retries until the input is there, so the helpers after it can use the immediate
 * `getBy` queries.
 */
async function openForm() {
  renderSignedOut('ForgetPassword');
  await screen.findByTestId('forget.email.input');
}

/**
 * Returns right after the press, while the request may still be running, so callers have to wait
 * for the alert or the dialog.
 */
function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forget.email.input'), email);
  fireEvent.press(screen.getByTestId('forget.send'));
}

describe('ForgetPassword', () => {
  it.each<[string, string, string]>([
    ['an empty field', '', 'Debes ingresar un correo electrónico.'],
    ['a domain of one label', 'ana@torvanel', 'El correo debe tener el formato nombre@torvanel.com'],
  ])('refuses %s without sending it', async (_case, email, message) => {
    await openForm();
    send(email);
    await waitFor(() => expect(fakeAlerts.last()).toEqual({ title: '¡Error!', message }));
    // The alert has been awaited by now, so the empty list shows that the check ended the attempt
    // before any request.
    expect(api().requests()).toEqual([]);
  });

  it('answers an address nobody has as any other: the dialog, and the server tells nothing apart', async () => {
    await openForm();
    send('nadie@torvanel.com');
    expect(await screen.findByText('¡Listo!')).toBeTruthy();
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it.each<[string, string, string]>([
    // The form finds the address among the words and sends the whole text, which the server refuses.
    ['a text with an address among words', `mi correo es ${EMPLOYEE}`, 'Bad Request'],
  ])('shows the server refusal of %s, and no dialog', async (_case, email, message) => {
    await openForm();
    send(email);
    await waitFor(() => expect(fakeAlerts.last()).toEqual({ title: '¡Error!', message }));
    expect(api().requests()[0]).toMatchObject({ method: 'POST', path: 'auth/reset-password', body: { email } });
    expect(screen.queryByTestId('forget.dialog')).toBeNull();
    // The field is locked during the request. A refusal must unlock it again so that the address
    // can be corrected.
    expect(screen.getByTestId('forget.email.input').props.editable).toBe(true);
  });

  it('marks the reset as pending only on "Aceptar" of the dialog, then opens the PIN form', async () => {
    await openForm();
    send(EMPLOYEE);
    expect(await screen.findByText('¡Listo!')).toBeTruthy();
    // A touch outside only closes it.
    fireEvent.press(screen.getByTestId('forget.dialog.outside'));
    expect(screen.queryByTestId('forget.dialog')).toBeNull();
    expect(fakeKeyValueStore.dump()).toEqual({});

    // The address is still in the field after the dialog was dismissed, so a second press is
    // enough to ask again.
    fireEvent.press(screen.getByTestId('forget.send'));
    fireEvent.press(await screen.findByTestId('forget.dialog.accept'));
    await waitFor(() => expect(currentRouteName()).toBe('ResetPassword'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user_email: EMPLOYEE });
    // The mark is the bare text 1, while the address is stored as JSON and therefore carries its
    // own quotes.
    expect(fakeKeyValueStore.dump()).toEqual({ hasResetPass: '1', hasResetEmail: JSON.stringify(EMPLOYEE) });
    expect(api().store.resetPins[EMPLOYEE]).toBeDefined();
  });

  it('leads back to the sign-in', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Inciar sesión'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });
});
