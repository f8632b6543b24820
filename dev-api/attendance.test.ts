/*
 * Checks clocking in and out through both versions of the attendance route, plus the paging of
 * buildings. The second version is told the exact step and refuses one that does not fit the
 * user's current state; the first works out the direction itself from the checks already stored.
 * Each test builds its state by sending real checks, so it relies on starting with none.
 */
import { callDevApi, withDevApi } from '../test/devApi';
import { FIXTURE_USERS } from './fixtures/users';

const api = withDevApi();
const { employee } = FIXTURE_USERS;

let token: string;
// Issued again before each test, so the token belongs to the server instance that test talks to.
beforeEach(() => {
  token = api().issueToken(employee.id);
});

const v2 = (typeOfCheck: string) =>
  callDevApi(api(), 'assistance/v2/check', {
    method: 'POST',
    token,
    json: { ubication: '', password: '', email: '', origin: 'custom', qrToken: '', typeOfCheck },
  });

/**
 * `fields` is spread last, so a test overrides just the blanks it names. `typeOfCheck` is absent
 * unless a test gives it.
 */
const v1 = (path: string, fields: Record<string, string>) =>
  callDevApi(api(), path, {
    method: 'POST',
    token,
    json: { ubication: '', password: '', email: '', origin: '', qrToken: '', ...fields },
  });

describe('attendance checks', () => {
  // Columns: case name, the checks made beforehand, the check under test, and its expected status.
  // An empty list means the user is still out.
  it.each<[string, string[], string, number]>([
    ['job_out while out', [], 'job_out', 400],
    ['lunch while out', [], 'lunch_in', 400],
    ['job_in while in', ['job_in'], 'job_in', 400],
    ['lunch_out without lunch', ['job_in'], 'lunch_out', 400],
    ['break during lunch', ['job_in', 'lunch_in'], 'break_in', 400],
    ['job_out during a break', ['job_in', 'break_in'], 'job_out', 400],
    ['job_in while out', [], 'job_in', 201],
    ['lunch in turn', ['job_in'], 'lunch_in', 201],
    ['lunch out in turn', ['job_in', 'lunch_in'], 'lunch_out', 201],
    ['break after lunch', ['job_in', 'lunch_in', 'lunch_out'], 'break_in', 201],
    ['job_out after a break', ['job_in', 'break_in', 'break_out'], 'job_out', 201],
  ])('the second version: %s', async (_case, before, typeOfCheck, status) => {
    // Each preparing step must itself be accepted; otherwise a broken setup could pass for the
    // refusal under test. For 'break after lunch' this sends job_in, lunch_in and lunch_out before
    // trying break_in.
    for (const step of before) expect((await v2(step)).status).toBe(201);
    const answer = await v2(typeOfCheck);
    expect(answer.status).toBe(status);
    // A success must hold exactly a title and a message, while a refusal may carry further fields
    // beside its message.
    expect(answer.body).toEqual(
      status === 201
        ? { title: expect.any(String), message: expect.any(String) }
        : expect.objectContaining({ message: expect.any(String) }),
    );
  });

  it('the first version toggles in and out, by a seeded code or a named place, with or without the final slash', async () => {
    const scan = await v1('assistance/check', { origin: 'QR', qrToken: 'QR-REFORMA-ACCESO', typeOfCheck: 'job' });
    expect(scan).toMatchObject({ status: 201, body: { title: 'Entrada registrada', typeof: 'Entrada' } });
    // No `typeOfCheck` is sent here: the earlier entry alone makes this check an exit.
    const place = await v1('assistance/check/', { origin: 'custom', ubication: 'Cafetería' });
    expect(place).toMatchObject({ status: 201, body: { title: 'Salida registrada', typeof: 'Salida' } });
    // The first place name was not in the request, which sent a blank `ubication`; it comes from
    // the scanned code. The second is stored as sent.
    expect(api().store.assistanceChecks.map((c) => [c.typeOfCheck, c.ubication])).toEqual([
      ['job_in', 'Torre Reforma'],
      ['job_out', 'Cafetería'],
    ]);
    const last = await callDevApi(api(), 'assistance/last', { token });
    expect(last.body).toMatchObject({ items: [{ typeOfCheck: 'job_out', checkinAt: expect.any(String) }] });
  });

  it.each<[string, Record<string, string>]>([
    ['an unknown code', { qrToken: 'QR-FALSO' }],
    ['neither code nor place', {}],
  ])('the first version refuses %s', async (_case, fields) => {
    expect((await v1('assistance/check/', fields)).status).toBe(400);
    // A refused check must leave no record, or it would flip the direction of the next one.
    expect(api().store.assistanceChecks).toEqual([]);
  });

  it('lists the buildings by page', async () => {
    // Pages count from 1, so with one building a page the second page holds the second building.
    const first = await callDevApi(api(), 'buildings?page=1&limit=1', { token });
    const second = await callDevApi(api(), 'buildings?page=2&limit=1', { token });
    expect(first.body).toEqual({ items: [expect.objectContaining({ name: 'Torre Reforma' })] });
    expect(second.body).toEqual({ items: [expect.objectContaining({ name: 'Centro Tijuana' })] });
  });
});
