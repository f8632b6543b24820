/** What a scanned QR text holds, read the way every scanner of the app reads it. */
export type QrCodeReading =
  /** The text is JSON: `code` is the value, or the first element when it is a list. */
  | { readable: true; code: unknown }
  /** The text is not JSON. */
  | { readable: false };

/** Reads a scanned text as JSON; a list counts by its first element (undefined for an empty list). */
export function readQrCode(text: string): QrCodeReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { readable: false };
  }
  return { readable: true, code: Array.isArray(value) ? value[0] : value };
}

/**
 * A field of a code as text, when the code is a record and the field is a
 * number or a non-empty text; undefined otherwise (absent, null, a list, a
 * record, a flag), so nothing but a plain value read from a code reaches a
 * request.
 */
export function qrCodeText(code: unknown, key: string): string | undefined {
  if (typeof code !== 'object' || code === null || Array.isArray(code)) return undefined;
  const value = (code as Record<string, unknown>)[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}
