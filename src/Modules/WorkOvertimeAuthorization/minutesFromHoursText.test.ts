/*
 * Checks the conversion of typed hours to whole minutes, rounding and refusals included.
 */
import { minutesFromHoursText } from './minutesFromHoursText';

describe('minutesFromHoursText', () => {
  // The two smallest values lie on either side of half a minute: 0.0083 hours is 0.498 minutes,
  // 0.00834 is 0.5004.
  it.each<[string, number | null]>([
    ['1.5', 90],
    ['0', 0],
    ['2', 120],
    [' 3 ', 180],
    ['.5', 30],
    ['1.', 60],
    ['0.12', 7],
    ['1.025', 62],
    ['0.0083', 0],
    ['0.00834', 1],
    ['1,5', null],
    ['', null],
    ['   ', null],
    ['-1', null],
    ['+1', null],
    ['1e2', null],
    ['0x10', null],
    ['Infinity', null],
    ['dos', null],
    ['1.2.3', null],
    ['.', null],
  ])('%p gives %p', (text, minutes) => {
    expect(minutesFromHoursText(text)).toBe(minutes);
  });
});
