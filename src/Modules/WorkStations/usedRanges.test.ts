/*
 * Checks how bookings become used time ranges and how a new range is tested against them. Bookings
 * are written as wall times in one fixed zone and stored as UTC text, so the expected results do
 * not depend on the zone of the machine. The expected ids come from a fixture counter that is
 * reset before each test, so the order in which bookings are made decides which id each gets.
 */
import { DateTime } from 'luxon';

import { makeBooking, resetFixtureIds } from '../../../test/fixtures';
import { getUsedRanges, overlapsUsedRange } from './usedRanges';

const ZONE = 'America/Mexico_City';
/** 10 March 2026 at an "HH:mm" wall time in the building. */
const at = (time: string) => DateTime.fromISO(`2026-03-10T${time}`, { zone: ZONE });
/**
 * On this date the zone is six hours behind UTC, so "09:00" becomes 2026-03-10T15:00:00.000Z. The
 * cast is needed because toISO is typed to give null for an invalid date.
 */
const utc = (time: string) => at(time).toUTC().toISO() as string;

/**
 * The extra fields are spread last, so they win over the times and over the fixture's defaults.
 */
const booked = (start: string, end: string, fields: Parameters<typeof makeBooking>[0] = {}) =>
  makeBooking({ startTime: utc(start), endTime: utc(end), ...fields });

// Without the reset the ids would go on counting from the test before, and 1001 would no longer be
// the first booking.
beforeEach(() => resetFixtureIds());

describe('getUsedRanges', () => {
  it('keeps the accepted and pending bookings of the slot type, in their order, as instants', () => {
    // The six bookings get the ids 1001 to 1006. Three fall out by stage and 1005 by slot type,
    // which leaves 1001 and 1006.
    const bookings = [
      booked('09:00', '11:00', { stage: 'pending' }),
      booked('12:00', '13:00', { stage: 'canceled' }),
      booked('13:00', '14:00', { stage: 'rejected' }),
      booked('14:00', '15:00', { stage: 'expired' }),
      booked('15:00', '16:00', { slotType: 'room' }),
      booked('16:00', '17:00', { stage: 'accepted' }),
    ];
    const ranges = getUsedRanges(bookings, 'hoteling');
    expect(ranges.map((r) => [r.bookingId, r.state, r.slotType])).toEqual([
      [1001, 'pending', 'hoteling'],
      [1006, 'accepted', 'hoteling'],
    ]);
    expect(ranges[0].startBookingDate.toISO()).toBe('2026-03-10T15:00:00.000Z');
    expect(ranges[0].endBookingDate.toISO()).toBe('2026-03-10T17:00:00.000Z');
    expect(ranges[0].startBookingDate.zoneName).toBe('UTC');
    // startDt may be seen in another zone than startBookingDate, so the two are compared as
    // milliseconds, not as text.
    expect(ranges[0].startDt.toMillis()).toBe(ranges[0].startBookingDate.toMillis());
  });

  // Ids are compared as text, so '1002' leaves out booking 1002 as the number does. An empty text
  // means that no booking is being edited.
  it.each([
    ['the edited booking by its id', 1002, [1001, 1003]],
    ['the id given as text', '1002', [1001, 1003]],
    ['nothing for an empty id', '', [1001, 1002, 1003]],
    ['nothing for an unknown id', 999, [1001, 1002, 1003]],
  ])('leaves out %s', (_case, excluded, kept) => {
    const bookings = [booked('09:00', '10:00'), booked('10:00', '11:00'), booked('11:00', '12:00')];
    expect(getUsedRanges(bookings, 'hoteling', excluded).map((r) => r.bookingId)).toEqual(kept);
  });

  it.each([
    ['no slot type', [booked('09:00', '10:00')], undefined],
    ['no bookings', undefined, 'hoteling'],
  ])('gives nothing for %s', (_case, bookings, slotType) => {
    expect(getUsedRanges(bookings, slotType)).toEqual([]);
  });
});

describe('overlapsUsedRange', () => {
  const nineToEleven = () => getUsedRanges([booked('09:00', '11:00')], 'hoteling');

  // The ends are tested one minute inside. A start at 11:00 is tested as 11:01 and misses the
  // booking; a start at 10:59 is tested as 11:00 and touches its end. For 08:00 to 12:00 both
  // tested points, 08:01 and 11:59, lie outside, so only the check for a booking held inside finds
  // the clash.
  it.each([
    ['starts when the booking ends', '11:00', '12:00', false],
    ['ends when the booking starts', '08:00', '09:00', false],
    ['starts a minute before it ends', '10:59', '12:00', true],
    ['ends a minute after it starts', '08:00', '09:01', true],
    ['lies inside it', '09:30', '10:30', true],
    ['is the same span', '09:00', '11:00', true],
    ['holds it inside', '08:00', '12:00', true],
    ['holds it inside by one minute each side', '08:59', '11:01', true],
    ['lies wholly after it', '12:00', '13:00', false],
  ])('a new range that %s: %s', (_case, start, end, clashes) => {
    expect(overlapsUsedRange(nineToEleven(), at(start), at(end))).toBe(clashes);
  });

  it('compares instants, not wall times: the same range seen in another zone clashes the same', () => {
    // setZone keeps the instant: 10:00 in the building is 16:00 UTC and 01:00 on 11 March in
    // Tokyo. A comparison of wall times would miss the clash.
    const start = at('10:00').setZone('Asia/Tokyo');
    const end = at('12:00').setZone('Asia/Tokyo');
    expect(overlapsUsedRange(nineToEleven(), start, end)).toBe(true);
    expect(overlapsUsedRange(nineToEleven(), at('11:00').setZone('Asia/Tokyo'), end)).toBe(false);
  });

  // Each row is a list of arguments, so the last one passes a single empty list.
  it.each([[undefined], [null], [[]]])('gives false for no used ranges (%p)', (ranges) => {
    expect(overlapsUsedRange(ranges, at('09:00'), at('10:00'))).toBe(false);
  });

  it('answers the same for forty ranges in any order and leaves its inputs unchanged', () => {
    // Forty one-hour bookings on forty days, one of them on 10 March from 09:00 to 10:00.
    const bookings = Array.from({ length: 40 }, (_, day) => {
      // Adding days keeps the wall time at 09:00. Day 18 after 20 February is 10 March, the one
      // booking the new ranges below can meet.
      const start = DateTime.fromISO('2026-02-20T09:00', { zone: ZONE }).plus({ days: day });
      return makeBooking({ startTime: start.toUTC().toISO()!, endTime: start.plus({ hours: 1 }).toUTC().toISO()! });
    });
    const ranges = getUsedRanges(bookings, 'hoteling');
    // A fixed shuffle that is the same on each run: 41 is prime and does not divide 7919, so the
    // forty consecutive ids get forty different sort keys.
    const shuffled = [...ranges].sort((a, b) => ((a.bookingId * 7919) % 41) - ((b.bookingId * 7919) % 41));
    const reversed = [...ranges].reverse();
    const start = at('09:30');
    const end = at('10:30');
    // Taken before the calls, so a changed range, order or date would show up in the comparison at
    // the end.
    const snapshot = JSON.stringify([ranges, start, end]);
    for (const order of [ranges, shuffled, reversed]) {
      expect(overlapsUsedRange(order, start, end)).toBe(true);
      // Starts just as the booking of 10 March ends, so it must pass in each order.
      expect(overlapsUsedRange(order, at('10:00'), at('11:00'))).toBe(false);
    }
    expect(JSON.stringify([ranges, start, end])).toBe(snapshot);
    expect(start.toISO()).toBe('2026-03-10T09:30:00.000-06:00');
  });
});
