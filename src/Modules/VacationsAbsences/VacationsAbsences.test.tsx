/*
 * Opens the older leave list as the employee fixture against the development API and checks the
 * card texts, the query of the list request and which presses have an effect. It relies on the
 * fixture requests 6002 and 6006 being in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { currentRouteName } from '../../navigation/navigation';

const api = withDevApi();

describe('VacationsAbsences', () => {
  it('lists every request with its kind and status, asks without a start instant, and its buttons do nothing', async () => {
    await openSignedInRoute(api(), FIXTURE_USERS.employee.id, 'VacationsAbsences');
    await screen.findByTestId('vacations.item.6006');
    // The pattern spans the nested Text parts and also fixes their order: kind before status.
    expect(screen.getByTestId('vacations.item.6006')).toHaveTextContent(/Tipo: Vacaciones.*Estatus: Cancelado/);
    expect(screen.getByTestId('vacations.item.6002')).toHaveTextContent(/Tipo: Permiso.*Estatus: Pendiente/);
    const list = api()
      .requests()
      .find((r) => r.path === 'absences');
    expect(list?.query).toMatch(/^buildingId=\d+&userId=1&startAbsence=$/);
    // Counted before the presses, so a request sent by one of them would make the later length
    // differ.
    const before = api().requests().length;
    fireEvent.press(screen.getByTestId('vacations.item.6006'));
    fireEvent.press(screen.getByTestId('vacations.item.6006.edit'));
    fireEvent.press(screen.getByTestId('vacations.item.6006.delete'));
    fireEvent.press(screen.getByTestId('vacations.availability'));
    expect(currentRouteName()).toBe('VacationsAbsences');
    expect(api().requests()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('vacations.request'));
    await waitFor(() => expect(currentRouteName()).toBe('VacationsCreate'));
  });
});
