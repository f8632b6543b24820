/*
 * Checks the request built from a composed visit and the merging of picked contacts into its
 * visitors. composed() supplies a form that is ready to send, and a case overrides only what it is
 * about. The zone and the host are passed to visitRequestOf beside the form.
 */
import { DateTime } from 'luxon';

import { emptyVisitForm, visitRequestOf, withContacts, type VisitForm } from './visitForm';

const MEXICO_CITY = 'America/Mexico_City';

function composed(overrides: Partial<VisitForm> = {}): VisitForm {
  return {
    ...emptyVisitForm(),
    buildingId: 101,
    floorId: 201,
    // The calendar's day: the start of that day on the phone (UTC here).
    startVisitRaw: DateTime.fromISO('2030-01-15T00:00:00.000Z'),
    startVisit: '15/01/2030',
    startTime: '10:00',
    endTime: '11:00',
    ...overrides,
  };
}

describe('the visit request', () => {
  it('sends the day as UTC text, the instants of the zone and the host', () => {
    // 10:00 in Mexico City, at UTC-6, is 16:00Z; startVisit changes from '15/01/2030' to that
    // instant, while startTime and endTime go out as typed.
    expect(visitRequestOf(composed(), MEXICO_CITY, 7)).toMatchObject({
      visitTo: 7,
      startVisitRaw: '2030-01-15T00:00:00.000Z',
      startVisit: '2030-01-15T16:00:00.000Z',
      endVisit: '2030-01-15T17:00:00.000Z',
      startTime: '10:00',
      endTime: '11:00',
    });
  });

  it.each<[string, Partial<VisitForm>, unknown, number | undefined]>([
    ['no host', {}, MEXICO_CITY, undefined],
    ['no day', { startVisitRaw: '' }, MEXICO_CITY, 7],
    ['a building without a zone', {}, undefined, 7],
    ['no start time', { startTime: '' }, MEXICO_CITY, 7],
    ['no end time on a visit that is not all day', { endTime: '' }, MEXICO_CITY, 7],
  ])('is not made with %s', (_case, overrides, zone, host) => {
    expect(() => visitRequestOf(composed(overrides), zone, host)).toThrow();
  });

  it('needs no end time all day', () => {
    // The empty endTime is not read: the day ends at 05:59:59.999Z on the 16th, and one minute
    // less gives 05:58:59.999Z.
    expect(visitRequestOf(composed({ endTime: '', isPerDay: true }), MEXICO_CITY, 7).endVisit).toBe(
      '2030-01-16T05:58:59.999Z',
    );
  });

  it('adds picked contacts whose e-mail is not yet a visitor, in the given order', () => {
    const typed = { name: 'Eva', email: 'eva@x.com' };
    const contact = (id: number, email: string) => ({
      id,
      name: `C${id}`,
      email,
      company: '',
      phoneNumber: '',
      isFrequent: false,
    });
    // Contact 1 has Eva's e-mail; contact 3 has that of contact 2, added one step earlier, and is
    // skipped because the check runs against the growing list.
    expect(withContacts([typed], [contact(1, 'eva@x.com'), contact(2, 'b@x.com'), contact(3, 'b@x.com')])).toEqual([
      typed,
      contact(2, 'b@x.com'),
    ]);
  });
});
