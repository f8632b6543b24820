import { DateTime, Settings } from 'luxon';

import todayKey, { getDay } from './weekdayKeys';

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('weekday keys', () => {
  it.each([
    // Sunday 2030-01-13 at 02:00 UTC is still Saturday west of UTC, Sunday east of it.
    ['America/Mexico_City', '2030-01-13T02:00:00.000Z', 'sat'],
    ['Asia/Tokyo', '2030-01-13T02:00:00.000Z', 'sun'],
    // Saturday 2030-01-12 at 22:00 UTC is Sunday in Tokyo.
    ['Asia/Tokyo', '2030-01-12T22:00:00.000Z', 'sun'],
    ['America/Mexico_City', '2030-01-12T22:00:00.000Z', 'sat'],
    // A calendar day is that day wherever the device is.
    ['America/Mexico_City', '2030-01-13', 'sun'],
    ['Asia/Tokyo', '2030-01-12', 'sat'],
  ])('in %s, %s is %s', (zone, text, key) => {
    Settings.defaultZone = zone;
    expect(getDay(text)).toBe(key);
    if (text.length > 10) {
      expect(getDay(new Date(text))).toBe(key);
      expect(getDay(DateTime.fromISO(text, { zone: 'UTC' }))).toBe(key);
    }
  });

  it('gives today’s key on the device, and nothing for an unreadable date', () => {
    Settings.defaultZone = 'America/Mexico_City';
    expect(todayKey({ now: () => Date.parse('2030-01-16T18:00:00.000Z') })).toBe('wed');
    expect(getDay('not a date')).toBeUndefined();
  });
});
