import { DateTime, Settings } from 'luxon';

/** Every faked thing but Date: timers, ticks and the HTTP client stay real. */
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Only the date moves by the test's hand, standing at `now` (an ISO instant,
 * milliseconds or a Date), with `alsoFaked` faked beside it; undo with
 * jest.useRealTimers().
 */
export function fixDate(now: string | number | Date, alsoFaked: (typeof ALL_BUT_DATE)[number][] = []): void {
  jest.useFakeTimers({
    doNotFake: ALL_BUT_DATE.filter((name) => !alsoFaked.includes(name)),
    now: new Date(now),
  });
}

/** Luxon's clock stands at the ISO instant `iso` (Date and the timers stay real) until restoreLuxonNow. */
export function setLuxonNow(iso: string): void {
  const ms = DateTime.fromISO(iso).toMillis();
  Settings.now = () => ms;
}

/** Luxon's clock follows Date again. */
export function restoreLuxonNow(): void {
  Settings.now = () => Date.now();
}
