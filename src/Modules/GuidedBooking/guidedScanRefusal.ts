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
 * element, that is an object. Undefined when it is unreadable: not JSON, no
 * object (null, a number, a text, an empty list), or a place code without a
 * usable `id` (a number or a non-empty text). Null for an object that names
 * no place (neither `hotelingId` nor `roomId`): it changes nothing.
 */
export function readGuidedScan(text: string): Record<string, unknown> | null | undefined {
  const reading = readQrCode(text);
  if (!reading.readable || !isRecord(reading.code)) return undefined;
  const record = reading.code;
  if (!('hotelingId' in record) && !('roomId' in record)) return null;
  return qrCodeText(record, 'id') === undefined ? undefined : record;
}
