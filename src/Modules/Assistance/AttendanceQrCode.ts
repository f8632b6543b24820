import { qrCodeText } from '../../readQrCode';

/** What an attendance QR code holds: its `token` goes with the check as `qrToken`. Other keys are ignored. */
export interface AttendanceQrCode {
  token: string;
}

/**
 * The attendance code of a scanned value (the object, or a list's first
 * element, as `readQrCode` gives it); undefined when its `token` is not a
 * plain text or number (a number counts as its text).
 */
export function attendanceQrCode(code: unknown): AttendanceQrCode | undefined {
  const token = qrCodeText(code, 'token');
  return token === undefined ? undefined : { token };
}
