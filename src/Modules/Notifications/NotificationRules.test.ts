/*
 * Checks the inbox's pure rules on plain records, with nothing rendered and no server behind them.
 * The review-button table begins with a booking that qualifies, and most later rows spoil a single
 * condition, so the name of a failing row points at the check that broke. The other tests cover
 * the wording of booking stages and the choice of listed notifications.
 */
import type { NotificationRecord } from '../../ApiRecords';
import { bookingStageLabel, selectInboxItems, showsReviewButtons } from './NotificationRules';

/**
 * Settings that pass the authorization check, so a row that uses them and expects false must fail
 * on type, slot or stage.
 */
const ON = { hotelingAuthorization: true };

describe('showsReviewButtons', () => {
  // The row for unreadable settings carries a true flag as well, so its false can come only from
  // the `isFailure` check. The row with the flag as 1 holds because the rule converts it with
  // `Boolean`.
  it.each<[string, unknown, { slotType?: string; stage?: string }, unknown, boolean]>([
    [
      'a pending workstation booking with the flag on',
      'new-booking',
      { slotType: 'hoteling', stage: 'pending' },
      ON,
      true,
    ],
    [
      'a truthy flag that is not a boolean',
      'new-booking',
      { slotType: 'hoteling', stage: 'pending' },
      { hotelingAuthorization: 1 },
      true,
    ],
    ['a review notification', 'booking-review', { slotType: 'hoteling', stage: 'pending' }, ON, false],
    ['another type', 'booking-accepted', { slotType: 'hoteling', stage: 'pending' }, ON, false],
    ['a room booking', 'new-booking', { slotType: 'room', stage: 'pending' }, ON, false],
    ['a parking booking', 'new-booking', { slotType: 'parking', stage: 'pending' }, ON, false],
    ['an accepted booking', 'new-booking', { slotType: 'hoteling', stage: 'accepted' }, ON, false],
    ['an unknown stage', 'new-booking', { slotType: 'hoteling', stage: 'waiting' }, ON, false],
    ['an empty stage', 'new-booking', { slotType: 'hoteling', stage: '' }, ON, false],
    [
      'the flag off',
      'new-booking',
      { slotType: 'hoteling', stage: 'pending' },
      { hotelingAuthorization: false },
      false,
    ],
    ['settings without the flag', 'new-booking', { slotType: 'hoteling', stage: 'pending' }, {}, false],
    [
      'settings that could not be read',
      'new-booking',
      { slotType: 'hoteling', stage: 'pending' },
      { success: false, msg: 'Forbidden', hotelingAuthorization: true },
      false,
    ],
    ['no settings', 'new-booking', { slotType: 'hoteling', stage: 'pending' }, undefined, false],
  ])('%s: %s', (_case, type, booking, settings, expected) => {
    // The cast lets partial bookings and stages such as 'waiting' past the type checker.
    expect(showsReviewButtons(type, booking as never, settings)).toBe(expected);
  });
});

describe('bookingStageLabel', () => {
  // Every plain object inherits 'constructor', so a bare lookup would return a function; the
  // own-key check gives '' instead.
  it.each<[unknown, string]>([
    ['pending', 'En revisión'],
    ['canceled', 'Cancelada'],
    ['cancelled', ''],
    ['accepted', 'Aceptada'],
    ['rejected', 'Rechazada'],
    ['expired', 'Expirada'],
    ['', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p is labelled %p', (stage, label) => {
    expect(bookingStageLabel(stage)).toBe(label);
  });
});

describe('selectInboxItems', () => {
  it('keeps the new bookings and booking reviews, in the order given', () => {
    const items = [
      { id: 5, type: 'booking-review' },
      { id: 4, type: 'booking-accepted' },
      { id: 3, type: 'new-booking' },
      { id: 2, type: 'booking-start-reminder' },
      { id: 1, type: 'booking-review' },
    ] as NotificationRecord[];
    // Ids 4 and 2 drop out by type, and `toEqual` also compares the order of the rest.
    expect(selectInboxItems(items).map((n) => n.id)).toEqual([5, 3, 1]);
  });
});
