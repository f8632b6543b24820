/*
 * Checks which scanned codes are accepted for a booked place, and which check action a booking
 * offers. The first table asserts both the answer and the alert, because a refusal must tell the
 * user why and an acceptance must stay silent. The kind of code is tested before its id, so the
 * expected text also shows which step refused. The second table follows the two check times to a
 * mode and from there to its hint.
 */
import { fakeAlerts } from '../../platform/alerts/fake';
import { checkHintOf, checkModeOf } from './CheckAction';
import { validateQrSlot } from './validateQrSlot';

const seat = { slotType: 'hoteling', slotId: 12 };
const room = { slotType: 'room', slotId: 7 };

describe('validateQrSlot', () => {
  // The last column is the refusal text, or null for an accepted code. An empty or 0 hotelingId
  // counts as absent, so it fails as the wrong kind, while the text "12" has the right kind and
  // fails the strict comparison with slotId 12. The bare number 12 has no fields and is refused as
  // the wrong kind. A parking booking has no rule, so it takes any code.
  it.each<[string, unknown, object, string | null]>([
    ['the seat’s own code', { id: 12, hotelingId: 3 }, seat, null],
    [
      'a room code on a seat',
      { id: 12, roomId: 3 },
      seat,
      'El código no es válido para un Work Station, intente nuevamente.',
    ],
    [
      'another seat’s code',
      { id: 13, hotelingId: 3 },
      seat,
      'El código no coincide con el Work Station, intente nuevamente.',
    ],
    [
      'the text "12" for seat 12',
      { id: '12', hotelingId: 3 },
      seat,
      'El código no coincide con el Work Station, intente nuevamente.',
    ],
    [
      'an empty hotelingId',
      { id: 12, hotelingId: '' },
      seat,
      'El código no es válido para un Work Station, intente nuevamente.',
    ],
    [
      'a hotelingId of 0',
      { id: 12, hotelingId: 0 },
      seat,
      'El código no es válido para un Work Station, intente nuevamente.',
    ],
    ['a code without id', { hotelingId: 3 }, seat, 'El código no coincide con el Work Station, intente nuevamente.'],
    [
      'an id that is a record',
      { id: { id: 12 }, hotelingId: 3 },
      seat,
      'El código no coincide con el Work Station, intente nuevamente.',
    ],
    [
      'a path-like id',
      { id: '12/check-out', hotelingId: 3 },
      seat,
      'El código no coincide con el Work Station, intente nuevamente.',
    ],
    ['a code that is a number', 12, seat, 'El código no es válido para un Work Station, intente nuevamente.'],
    ['the room’s own code', { id: 7, roomId: 2 }, room, null],
    [
      'a seat code on a room',
      { id: 7, hotelingId: 2 },
      room,
      'El código no es válido para una Sala, intente nuevamente.',
    ],
    ['another room’s code', { id: 8, roomId: 2 }, room, 'El código no coincide con la Sala, intente nuevamente.'],
    ['any code on a parking booking', { id: 1 }, { slotType: 'parking', slotId: 9 }, null],
  ])('%s', (_case, code, booking, refusal) => {
    expect(validateQrSlot(code, booking)).toBe(refusal === null);
    // The whole list is compared, so a second alert, or one left over from an earlier row, would
    // fail the case.
    expect(fakeAlerts.shown()).toEqual(refusal === null ? [] : [{ title: '¡Error!', message: refusal }]);
  });
});

describe('the check mode', () => {
  // A check-out time settles the mode whether or not there was a check-in: the mode and the hint
  // are then empty. Absent fields count the same as null.
  it.each<[string, object, string, string]>([
    ['neither check', { checkedInAt: null, checkedOutAt: null }, 'CHECK_IN', 'Para hacer CHECK_IN'],
    ['no fields at all', {}, 'CHECK_IN', 'Para hacer CHECK_IN'],
    [
      'checked in',
      { checkedInAt: '2030-01-15T15:05:00.000Z', checkedOutAt: null },
      'CHECK_OUT',
      'Para hacer CHECK_OUT',
    ],
    ['checked out', { checkedInAt: '2030-01-15T15:05:00.000Z', checkedOutAt: '2030-01-15T18:00:00.000Z' }, '', ''],
    ['checked out without a check-in', { checkedOutAt: '2030-01-15T18:00:00.000Z' }, '', ''],
  ])('%s', (_case, booking, mode, hint) => {
    expect(checkModeOf(booking)).toBe(mode);
    expect(checkHintOf(checkModeOf(booking))).toBe(hint);
  });
});
