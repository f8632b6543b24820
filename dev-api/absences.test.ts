/*
 * Drives the leave-request routes of the dev API as signed-in users: first a table of calls that
 * must be refused, then creating, reviewing, cancelling and reading a balance. Requests go through
 * `call`, so a case comes down to who asks, for what, and which answer is due. The tests work on
 * seeded records with fixed ids and change some of them, so they count on starting from fresh
 * seeds.
 */
import { callDevApi, withDevApi } from '../test/devApi';
import { LEAVE_USERS } from './fixtures/leaveSeed';
import { FIXTURE_USERS } from './fixtures/users';

const api = withDevApi();
const { employee, boss } = FIXTURE_USERS;
/** Seeded: the employee's pending vacation, authorized permission under way, rejected vacation; Madrid's pending one. */
const PENDING = 6001;
const STARTED = 6004;
const REJECTED = 6005;
const MADRID_PENDING = 6007;

/**
 * 06:00 UTC is midnight in Mexico City, so the span runs between two local midnights, two days
 * apart.
 */
const span = { startAbsence: '2031-02-10T06:00:00.000Z', endAbsence: '2031-02-12T06:00:00.000Z' };

async function call(userId: number, method: string, path: string, json?: unknown) {
  // The token comes from the same server instance that answers the request, so `api()` is read at
  // call time, not when the module loads.
  return callDevApi(api(), path, { method, token: api().issueToken(userId), json });
}

describe('dev-api leave requests', () => {
  // Columns: case name, caller, method, path, body, expected status, and the exact message, or
  // null where the status alone matters.
  it.each<[string, number, string, string, unknown, number, string | null]>([
    ["another's list", employee.id, 'GET', 'absences?buildingId=&userId=2&startAbsence=', undefined, 403, null],
    ['someone else’s request', boss.id, 'DELETE', `absences/${PENDING}`, undefined, 403, null],
    ['a removed request', employee.id, 'GET', 'absences/999999', undefined, 404, null],
    [
      'a new request to someone who is not the first boss',
      employee.id,
      'POST',
      'absences',
      { userId: employee.id, absenceType: 'VACATION', bossEmail: 'otra@torvanel.com', ...span },
      403,
      null,
    ],
    [
      'a permission without a reason',
      employee.id,
      'POST',
      'absences',
      { userId: employee.id, absenceType: 'ABSENCE', bossEmail: boss.email, ...span },
      400,
      null,
    ],
    [
      'a span that runs backwards',
      employee.id,
      'PUT',
      `absences/${PENDING}`,
      { startAbsence: span.endAbsence, endAbsence: span.startAbsence },
      400,
      'La fecha de ida debe ser anterior a la fecha de regreso',
    ],
    ['a change of a decided request', employee.id, 'PUT', `absences/${REJECTED}`, span, 409, null],
    ['a delete of a request under way', employee.id, 'DELETE', `absences/${STARTED}`, undefined, 409, null],
    [
      'a review by someone who is not the boss',
      employee.id,
      'PUT',
      `absences/${MADRID_PENDING}/review`,
      { status: 'authorized' },
      403,
      null,
    ],
  ])('refuses %s', async (_case, userId, method, path, json, status, message) => {
    const answer = await call(userId, method, path, json);
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toMatchObject({ message });
  });

  it('a new request takes the owner, the zone, the days and the pending status; its boss sees it waiting', async () => {
    // Madrid is one hour ahead of UTC in February, so these instants are local midnight on the
    // 10th and on the 13th: the three `absenceDays` expected below.
    const created = await call(LEAVE_USERS.madrid.id, 'POST', 'absences', {
      userId: LEAVE_USERS.madrid.id,
      absenceType: 'VACATION',
      bossEmail: boss.email,
      startAbsence: '2031-02-09T23:00:00.000Z',
      endAbsence: '2031-02-12T23:00:00.000Z',
    });
    expect(created.status).toBe(201);
    const [request] = (created.body as { items: { id: number }[] }).items;
    expect(request).toMatchObject({
      status: 'pending',
      timezone: 'Europe/Madrid',
      absenceDays: 3,
      ownerName: LEAVE_USERS.madrid.fullName,
      reasonRejection: null,
    });
    const waiting = await call(boss.id, 'GET', 'absences/solicitudes');
    // Checks for membership only, because the boss may have other requests waiting.
    expect((waiting.body as { items: { id: number }[] }).items.map((r) => r.id)).toContain(request.id);
  });

  it('a rejection keeps its comment as reasonRejection; a delete cancels', async () => {
    // The field names differ: the review sends `reasonRejected`, and the record gives it back as
    // `reasonRejection`.
    const reviewed = await call(boss.id, 'PUT', `absences/${MADRID_PENDING}/review`, {
      status: 'rejected',
      reasonRejected: 'Cierre',
    });
    expect(reviewed.body).toMatchObject({ items: [{ status: 'rejected', reasonRejection: 'Cierre' }] });
    // The delete answers with the record itself, now `cancelled`. It works here because the
    // request is still pending; the table above expects 409 once a request is decided or under
    // way.
    const removed = await call(employee.id, 'DELETE', `absences/${PENDING}`);
    expect(removed.body).toMatchObject({ items: [{ id: PENDING, status: 'cancelled' }] });
  });

  it('a balance: its own, or zeros without one', async () => {
    const own = await call(employee.id, 'GET', 'me/absence-availability');
    expect(own.body).toMatchObject({ totalVacations: 12, availablePermissions: 0 });
    // The boss has no balance of his own, and the route must still answer with zeros and a null
    // range, not with an error.
    const none = await call(boss.id, 'GET', 'me/absence-availability');
    expect(none.body).toMatchObject({ totalVacations: 0, endCurrentVacationRange: null });
  });
});
