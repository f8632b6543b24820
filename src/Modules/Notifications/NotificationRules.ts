import type { Booking, NotificationRecord, ServerSettings } from '../../ApiRecords';
import { BOOKING_STAGE_LABELS, BookingStage } from '../../constants/BookingStage';
import { NotificationType } from '../../constants/NotificationType';
import { SlotType } from '../../constants/SlotType';
import { isFailure } from '../../RequestUtils';

const INBOX_TYPES: readonly unknown[] = [NotificationType.NEW_BOOKING, NotificationType.BOOKING_REVIEW];

/** The notifications the inbox lists, in the server's order: new bookings and booking reviews only. */
export function selectInboxItems(items: readonly NotificationRecord[]): NotificationRecord[] {
  return items.filter((item) => INBOX_TYPES.includes(item?.type));
}

/**
 * Whether the boss may review the booking from this notification: a new
 * workstation booking still pending while the settings ask for the boss's
 * authorization. Settings that could not be read count as off.
 */
export function showsReviewButtons(
  type: unknown,
  booking: Pick<Booking, 'slotType' | 'stage'> | null | undefined,
  settings: ServerSettings | unknown,
): boolean {
  const authorizationOn =
    typeof settings === 'object' &&
    settings !== null &&
    !isFailure(settings) &&
    Boolean((settings as ServerSettings).hotelingAuthorization);
  return (
    type === NotificationType.NEW_BOOKING &&
    booking?.slotType === SlotType.HOTELING &&
    booking?.stage === BookingStage.PENDING &&
    authorizationOn
  );
}

/** The label of a booking stage; any other stage, the empty one included, has none. */
export function bookingStageLabel(stage: unknown): string {
  return typeof stage === 'string' && Object.hasOwn(BOOKING_STAGE_LABELS, stage)
    ? BOOKING_STAGE_LABELS[stage as keyof typeof BOOKING_STAGE_LABELS]
    : '';
}
