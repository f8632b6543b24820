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
 * already told the user why; `onDismiss` runs when that alert is closed.
 */
export function validateQrSlot(
  code: unknown,
  booking: { slotType?: unknown; slotId?: unknown },
  onDismiss?: () => void,
): boolean {
  const rule = typeof booking.slotType === 'string' ? RULES[booking.slotType] : undefined;
  if (!rule) return true;
  const refuse = (text: string) => {
    showAlert(AlertTitles.error, text, onDismiss ? [{ text: 'OK', onPress: onDismiss }] : undefined);
    return false;
  };
  if (!hasValue(fieldOf(code, rule.kindKey))) return refuse(rule.wrongKind);
  if (fieldOf(code, 'id') !== booking.slotId) return refuse(rule.wrongPlace);
  return true;
}
