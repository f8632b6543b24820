import { qrScanner } from '../platform/qrScanner';
import { checkDevicePermissions } from './AppFooter';

/**
 * Whether a QR scanner screen can be used: the build has a scanner and the
 * camera is granted (asked for with the footer's rationale where it is not
 * yet; a refusal is told with the footer's notice). A failed check counts as
 * not granted.
 */
export async function checkScannerCamera(): Promise<boolean> {
  if (!qrScanner.isAvailable()) return false;
  return (await checkDevicePermissions()) === true;
}
