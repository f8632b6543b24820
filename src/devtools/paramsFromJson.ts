import { DateTime } from 'luxon';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Route params as a browser test hands them over in JSON, with every ISO date
 * or date-time text turned into a luxon value seen in `zone` (the screens of
 * the guided flow take luxon values, which JSON cannot carry). Other values
 * pass unchanged; lists and records are read through.
 */
export function paramsFromJson(value: unknown, zone: string): unknown {
  if (typeof value === 'string' && ISO_DATE_TIME.test(value)) {
    const parsed = DateTime.fromISO(value, { zone });
    return parsed.isValid ? parsed : value;
  }
  if (Array.isArray(value)) return value.map((entry) => paramsFromJson(entry, zone));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, paramsFromJson(entry, zone)]));
  }
  return value;
}
