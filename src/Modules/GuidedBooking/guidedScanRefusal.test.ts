/*
 * Checks the two steps between a scanned text and its refusal: reading the text into a place
 * record, then judging that record against the scanner's mode, slot and user. Reading has three
 * outcomes that must stay apart: a record, undefined for an unreadable code, and null for an
 * object that names no place.
 */
import { guidedScanRefusal, readGuidedScan } from './guidedScanRefusal';
import { QrComponentTexts as T } from './texts';

const CHECK = { mode: 'CHECK-IN', slotId: 5, userId: 9 };
/**
 * The slot is empty here because it is compared only outside the adding mode.
 */
const ADDING = { mode: 'Adding Reservation', slotId: '', userId: 9 };

describe('reading a scanned place and refusing it', () => {
  // In the list row the second element is marked deleted, so a null refusal shows that it is not
  // looked at. The assigned rows use user 1 against the signed-in 9.
  it.each([
    ['a workstation code of the booked slot', '{"id":5,"hotelingId":1}', CHECK, null],
    ['"5" and 5 are the same slot', '{"id":"5","hotelingId":1}', CHECK, null],
    ['a list counts by its first element', '[{"id":5,"hotelingId":1},{"id":6,"isDeleted":true}]', CHECK, null],
    ['another slot in a check mode', '{"id":6,"hotelingId":1}', CHECK, T.otherSlot],
    ['any slot while adding', '{"id":6,"roomId":3}', ADDING, null],
    // The disabled test comes first, then the assignment, then the slot.
    [
      'disabled before all else',
      '{"id":6,"hotelingId":1,"isEnabled":false,"assignedUserId":1}',
      CHECK,
      T.disabledOrDeleted,
    ],
    ['disabled as 0', '{"id":5,"roomId":3,"isEnabled":0}', CHECK, T.disabledOrDeleted],
    ['deleted as 1', '{"id":5,"hotelingId":1,"isDeleted":1}', CHECK, T.disabledOrDeleted],
    ['assigned to another before the slot', '{"id":6,"hotelingId":1,"assignedUserId":1}', CHECK, T.assignedToOther],
    ['assigned to another while adding', '{"id":6,"hotelingId":1,"assignedUserId":1}', ADDING, T.assignedToOther],
    ['assigned to the user as text', '{"id":6,"hotelingId":1,"assignedUserId":"9"}', ADDING, null],
  ])('%s', (_name, text, context, refusal) => {
    const record = readGuidedScan(text);
    // Rules out only undefined; a null record would make the next call throw while taking its
    // fields apart.
    expect(record).toBeDefined();
    expect(guidedScanRefusal(record as Record<string, unknown>, context)).toBe(refusal);
  });

  it.each([
    ['not JSON', 'no es json'],
    ['null', 'null'],
    ['a number', '5'],
    ['a text', '"x"'],
    ['an empty list', '[]'],
    ['a list of a number', '[5]'],
    ['no id', '{"hotelingId":1}'],
    ['an empty id', '{"id":"","hotelingId":1}'],
    ['an object id', '{"id":{"a":1},"hotelingId":1}'],
  ])('%s is unreadable', (_name, text) => {
    expect(readGuidedScan(text)).toBeUndefined();
  });

  it('a record that names no place is no code to handle', () => {
    // The id is usable, so null comes from the lack of both `hotelingId` and `roomId`.
    expect(readGuidedScan('{"id":5,"name":"Lobby"}')).toBeNull();
  });
});
