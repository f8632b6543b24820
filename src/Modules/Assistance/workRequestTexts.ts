import { WorkRequestStatus } from './WorkRequestStatus';

/** The status line of an interrupt or overtime card; cancelled requests show none. */
export const STATUS_TEXTS: Record<string, string> = {
  [WorkRequestStatus.PENDING]: 'Pendiente',
  [WorkRequestStatus.AUTHORIZED]: 'Autorizada',
  [WorkRequestStatus.REJECTED]: 'Rechazada',
};

export function statusText(status: unknown): string {
  return typeof status === 'string' ? (STATUS_TEXTS[status] ?? '') : '';
}
