import { qrCodeText, readQrCode } from '../../readQrCode';
import { isRecord } from '../../RequestUtils';
import { QrComponentTexts as T } from './texts';

type Id = number | string | null | undefined;

export interface GuidedScanContext {
  /** The scanner's mode (its `qrtext`). */
  mode: string;
  /** The booked slot the code must name in the check modes. */
  slotId: Id;
  /** The signed-in user. */
  userId: Id;
}

/** A number and its decimal text count as the same id. */
function sameId(a: unknown, b: unknown): boolean {
  const plain = (value: unknown) => (typeof value === 'number' ? String(value) : value);
  return plain(a) === plain(b);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Why the scanner refuses a scanned place, as the alert text, or null when
 * the place may be confirmed: a disabled or deleted place, a place assigned
 * to someone else, and in the check modes a place other than the booked one.
 */
export function guidedScanRefusal(record: Record<string, unknown>, { mode, slotId, userId }: GuidedScanContext) {
  const { isEnabled, isDeleted, assignedUserId, id } = record;
  if (isEnabled === false || isEnabled === 0 || isDeleted === true || isDeleted === 1) return T.disabledOrDeleted;
  if (isSet(assignedUserId) && !sameId(assignedUserId, userId)) return T.assignedToOther;
  if (mode !== T.adding && !sameId(id, slotId)) return T.otherSlot;
  return null;
}

/**
 * The place record of a scanned text: JSON, a list counting by its first
 * element, that is an object. Null, a number, a text or an empty list are
 * unreadable (undefined), and so is a record without a usable `id`.
 */
export function readGuidedScan(text: string): Record<string, unknown> | undefined {
  const reading = readQrCode(text);
  if (!reading.readable || !isRecord(reading.code)) return undefined;
  return qrCodeText(reading.code, 'id') === undefined ? undefined : reading.code;
}
