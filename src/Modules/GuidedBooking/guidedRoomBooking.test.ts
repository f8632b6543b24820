/*
 * Checks how guided room bookings are planned and then sent. The planning cases need no server:
 * they compare the method, path and body of the requests and the id to delete afterwards. The
 * sending cases build their request with the same planner, send it to the dev API with an issued
 * token, and arm a failure where an error text is wanted. Luxon's default zone is global, so the
 * cases that change it rely on the reset after each test.
 */
import { DateTime, Settings } from 'luxon';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { AppConfig } from '../../AppConfig';
import { FALLBACK_FAILURE_MESSAGE } from '../../RequestUtils';
import { planGuidedRoomBookings, sendGuidedRoomRequest } from './guidedRoomBooking';
import { AuthMeetingRoomTexts as T } from './guidedRoomTexts';

const api = withDevApi();
const boss = { bossEmail: '', reason: '', description: '' };

afterEach(() => {
  // Without this reset, the Mexico City zone set in one test would shift the times planned in the
  // next.
  Settings.defaultZone = 'system';
});

describe('planGuidedRoomBookings', () => {
  // Only the date part of this start decides between update and new booking, so its 15:00 need not
  // match the 10:00 being planned.
  const edited = { id: 901, startTime: '2031-03-10T15:00:00.000Z' };
  // The last column is the booking to delete afterwards. Moving 901 from the 10th to the 12th
  // makes the UTC dates differ, so a new booking is posted and 901 is left to delete; on its own
  // day it is updated and nothing is deleted.
  it.each<[string, string, typeof edited | undefined, string[], number | null]>([
    ['a new booking', '2031-03-10', undefined, ['POST bookings'], null],
    ['an edit on its own day', '2031-03-10', edited, ['PUT bookings/901'], null],
    ['an edit moved to another day', '2031-03-12', edited, ['POST bookings'], 901],
  ])('%s', (_case, day, editedBooking, expected, deleteAfter) => {
    const plan = planGuidedRoomBookings({
      days: [day],
      time: '10:00 - 11:30',
      slotId: 501,
      boss,
      edited: editedBooking,
    });
    // Cutting off the base URL leaves the path, so the expected texts do not depend on the
    // configured server.
    expect(plan.requests.map((r) => `${r.method} ${r.url.slice(AppConfig.BASE_URL.length)}`)).toEqual(expected);
    expect(plan.deleteAfter).toBe(deleteAfter);
  });

  it('sends the keys in order, the times on the phone clock as UTC text', () => {
    Settings.defaultZone = 'America/Mexico_City';
    const [request] = planGuidedRoomBookings({
      days: ['2031-03-10'],
      time: '10:00 - 11:30',
      slotId: 501,
      boss: { bossEmail: 'jefe@torvanel.com', reason: 'Junta', description: 'Clientes' },
    }).requests;
    // `toEqual` on objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(request.body)).toEqual([
      'bossEmail',
      'description',
      'startTime',
      'endTime',
      'reason',
      'slotId',
      'slots',
      'slotType',
    ]);
    // Mexico City is six hours behind UTC on this day, so 10:00 becomes 16:00Z and 11:30 becomes
    // 17:30Z.
    expect(request.body).toEqual({
      bossEmail: 'jefe@torvanel.com',
      description: 'Clientes',
      startTime: '2031-03-10T16:00:00.000Z',
      endTime: '2031-03-10T17:30:00.000Z',
      reason: 'Junta',
      slotId: 501,
      slots: [501],
      slotType: 'room',
    });
  });

  it('updates a late-evening booking whose UTC date is the next day, rebooked on its day', () => {
    Settings.defaultZone = 'America/Mexico_City';
    const start = DateTime.fromISO('2031-03-10T20:00', { zone: 'America/Mexico_City' });
    const late = { id: 902, startTime: start.toUTC().toISO()! };
    // Confirms the premise of the case: 20:00 local is 02:00Z on the 11th. If both dates were the
    // same, the test would prove nothing.
    expect(late.startTime.startsWith('2031-03-11')).toBe(true);
    const plan = planGuidedRoomBookings({
      days: ['2031-03-10'],
      time: '20:00 - 21:00',
      slotId: 501,
      boss,
      edited: late,
    });
    // The new start also falls on the 11th in UTC, so the dates match and the booking is updated.
    // Comparing with the chosen day, the 10th, would have posted a new booking and marked 902 for
    // deletion.
    expect(plan.requests.map((r) => r.method)).toEqual(['PUT']);
    expect(plan.deleteAfter).toBeNull();
  });
});

describe('sendGuidedRoomRequest', () => {
  const token = () => api().issueToken(FIXTURE_USERS.employee.id);
  const request = () =>
    planGuidedRoomBookings({ days: ['2031-03-10'], time: '10:00 - 11:00', slotId: 501, boss }).requests[0];

  it('books the room, and a second booking of the same span is refused with the server text', async () => {
    // The order matters: this first booking takes the span that the second one is refused for.
    expect(await sendGuidedRoomRequest(request(), token())).toEqual({ booked: true });
    expect(await sendGuidedRoomRequest(request(), token())).toEqual({
      booked: false,
      title: 'Error',
      text: 'El lugar ya está reservado en ese horario',
    });
  });

  // The first two rows leave no JSON object to read, which gives the general text. The last two do
  // give an object, but with neither items nor a message, so the fallback text is used whether the
  // status is 200 or 400.
  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0], string]>([
    ['an answer that is not JSON', { path: 'bookings', kind: 'invalid-json' }, T.somethingWrong],
    ['no answer', { path: 'bookings', kind: 'hangup' }, T.somethingWrong],
    [
      'an answer without items or message',
      { path: 'bookings', kind: 'status', status: 200, body: {} },
      FALLBACK_FAILURE_MESSAGE,
    ],
    [
      'a refusal without message',
      { path: 'bookings', kind: 'status', status: 400, body: { statusCode: 400 } },
      FALLBACK_FAILURE_MESSAGE,
    ],
  ])('%s shows "Error" with %s', async (_case, rule, text) => {
    api().failNext(rule);
    expect(await sendGuidedRoomRequest(request(), token())).toEqual({ booked: false, title: 'Error', text });
  });
});
