import { SlotType } from '../../constants';
import { showAlert } from '../../platform/alerts';
import { AlertTitles, CheckTexts } from './texts';

function fieldOf(code: unknown, key: string): unknown {
  return typeof code === 'object' && code !== null ? (code as Record<string, unknown>)[key] : undefined;
}

/** Absent, null, the empty text, 0 and false hold no value. */
function hasValue(value: unknown): boolean {
  return Boolean(value);
}

const RULES: Partial<Record<string, { kindKey: string; wrongKind: string; wrongPlace: string }>> = {
  [SlotType.HOTELING]: {
    kindKey: 'hotelingId',
    wrongKind: CheckTexts.notForWorkStation,
    wrongPlace: CheckTexts.otherWorkStation,
  },
  [SlotType.ROOM]: { kindKey: 'roomId', wrongKind: CheckTexts.notForRoom, wrongPlace: CheckTexts.otherRoom },
};

/**
 * Whether a scanned code belongs to the booked place: a workstation's code for
 * a workstation booking, a room's for a room booking, and the code's `id` the
 * booking's `slotId` (same value and type: 12 and "12" differ). On false it has
 * already told the user why.
 */
export function validateQrSlot(code: unknown, booking: { slotType?: unknown; slotId?: unknown }): boolean {
  const rule = typeof booking.slotType === 'string' ? RULES[booking.slotType] : undefined;
  if (!rule) return true;
  if (!hasValue(fieldOf(code, rule.kindKey))) {
    showAlert(AlertTitles.error, rule.wrongKind);
    return false;
  }
  if (fieldOf(code, 'id') !== booking.slotId) {
    showAlert(AlertTitles.error, rule.wrongPlace);
    return false;
  }
  return true;
}
