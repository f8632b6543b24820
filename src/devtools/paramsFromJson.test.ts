/*
 * Feeds one record of mixed values through the conversion and checks each kind: full instant, bare
 * date, nested text and plain values.
 */
import { DateTime } from 'luxon';

import { paramsFromJson } from './paramsFromJson';

describe('paramsFromJson', () => {
  it('turns ISO texts into luxon values in the zone and leaves the rest', () => {
    const params = paramsFromJson(
      {
        startDt: '2030-01-15T15:00:00.000Z',
        startDate: '2030-01-15',
        slotName: 'A-01',
        slotId: 401,
        nested: { endDt: '2030-01-15T17:00:00-06:00' },
      },
      'America/Mexico_City',
    ) as Record<string, unknown>;
    const startDt = params.startDt as DateTime;
    expect(DateTime.isDateTime(startDt)).toBe(true);
    // 15:00 UTC is 09:00 in this zone, six hours behind; the instant stays the same.
    expect([startDt.zoneName, startDt.toFormat('yyyy-MM-dd HH:mm')]).toEqual([
      'America/Mexico_City',
      '2030-01-15 09:00',
    ]);
    // A bare date has no offset, so it becomes midnight in the given zone, not in UTC.
    expect((params.startDate as DateTime).toFormat('yyyy-MM-dd HH:mm')).toBe('2030-01-15 00:00');
    expect((params.nested as Record<string, DateTime>).endDt.toFormat('HH:mm')).toBe('17:00');
    expect([params.slotName, params.slotId]).toEqual(['A-01', 401]);
  });
});
