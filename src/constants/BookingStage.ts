/** The stage of a booking, with the label shown for each. */
export const BookingStage = {
  PENDING: 'pending',
  CANCELED: 'canceled',
  ACCEPTED: 'accepted',
  REJECTED: 'rejected',
  EXPIRED: 'expired',
} as const;

export type BookingStageValue = (typeof BookingStage)[keyof typeof BookingStage];

export const BOOKING_STAGE_LABELS: Readonly<Record<BookingStageValue, string>> = {
  pending: 'En revisión',
  canceled: 'Cancelada',
  accepted: 'Aceptada',
  rejected: 'Rechazada',
  expired: 'Expirada',
};
