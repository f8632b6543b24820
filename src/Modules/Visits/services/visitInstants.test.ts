/*
 * Checks that a visit's day and wall-clock times turn into the right UTC instants for a building's
 * zone. Some cases change Luxon's global default zone to act as the phone's, so it is saved once
 * and put back after each test; otherwise the change would leak into later ones.
 */
import { Settings } from 'luxon';

import { visitInstants } from './visitInstants';

const times = (overrides: Partial<Parameters<typeof visitInstants>[0]> = {}) => ({
  day: '2026-03-10',
  startTime: '10:00',
  endTime: '11:00',
  isPerDay: false,
  ...overrides,
});

describe('visitInstants', () => {
  const phoneZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = phoneZone;
  });

  it('ends an all-day visit one minute before the end of its day in the building zone, whatever end was picked', () => {
    expect(visitInstants(times({ isPerDay: true, endTime: '12:00' }), 'America/Mexico_City')).toEqual({
      startVisit: '2026-03-10T16:00:00.000Z',
      endVisit: '2026-03-11T05:58:59.999Z',
    });
  });

  it.each(['Asia/Tokyo', 'Pacific/Honolulu'])('gives the same instants on a phone set to %s', (zone) => {
    Settings.defaultZone = zone;
    // 10:00 is read at Mexico City's UTC-6 and gives 16:00Z on both phones; reading it in Tokyo's
    // zone would give 01:00Z.
    expect(visitInstants(times(), 'America/Mexico_City')).toEqual({
      startVisit: '2026-03-10T16:00:00.000Z',
      endVisit: '2026-03-10T17:00:00.000Z',
    });
  });

  it('reads Tijuana on the day its clocks move forward with the new offset', () => {
    // Tijuana goes from UTC-8 to UTC-7 at 02:00 on this day, so 10:00 is 17:00Z; the old offset
    // would give 18:00Z.
    expect(visitInstants(times({ day: '2026-03-08' }), 'America/Tijuana')).toEqual({
      startVisit: '2026-03-08T17:00:00.000Z',
      endVisit: '2026-03-08T18:00:00.000Z',
    });
    expect(visitInstants(times({ day: '2026-03-08', isPerDay: true }), 'America/Tijuana').endVisit).toBe(
      '2026-03-09T06:58:59.999Z',
    );
  });

  it.each<[string, Partial<Parameters<typeof visitInstants>[0]>, unknown]>([
    ['no end time', { endTime: '' }, 'America/Mexico_City'],
    ['no start time, even all day', { startTime: '', isPerDay: true }, 'America/Mexico_City'],
    ['no day', { day: '' }, 'America/Mexico_City'],
    ['a day in another form', { day: '10/03/2026' }, 'America/Mexico_City'],
    ['no zone', {}, undefined],
    ['an unknown zone', {}, 'Mars/Base'],
  ])('throws with %s', (_case, overrides, zone) => {
    // An all-day visit skips only the end time, so its empty start time still throws; '10/03/2026'
    // fails the day pattern before any instant is made.
    expect(() => visitInstants(times(overrides), zone)).toThrow();
  });
});
