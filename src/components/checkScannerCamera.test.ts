/*
 * Runs the camera check against fakes of the camera, the scanner and the alerts. Each table row
 * first arranges the camera, then states the answer expected and the exact list of alert messages,
 * so an extra notice fails a row as much as a missing one.
 */
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeCamera } from '../platform/camera/fake';
import { fakeQrScanner } from '../platform/qrScanner/fake';
import { checkScannerCamera } from './checkScannerCamera';

describe('checkScannerCamera', () => {
  it.each<[string, () => void, boolean, string[]]>([
    ['granted already', () => fakeCamera.setGranted(true), true, []],
    [
      'granted when asked',
      () => {
        fakeCamera.setGranted(false);
        fakeCamera.answerRequestWith(true);
      },
      true,
      [],
    ],
    [
      'refused when asked: told at once',
      () => {
        fakeCamera.setGranted(false);
        fakeCamera.answerRequestWith(false);
      },
      false,
      ['No podrá escanear códigos QR'],
    ],
    ['the check fails: not allowed', () => fakeCamera.failCheckWith(new Error('gone')), false, []],
  ])('%s', async (_name, arrange, allowed, messages) => {
    arrange();
    expect(await checkScannerCamera()).toBe(allowed);
    expect(fakeAlerts.shown().map((alert) => alert.message)).toEqual(messages);
  });

  it('asks for nothing in a build without a scanner', async () => {
    fakeQrScanner.setAvailable(false);
    fakeCamera.setGranted(false);
    expect(await checkScannerCamera()).toBe(false);
    // Scanner availability is tested before anything else, so the refusal comes without touching
    // the camera: not even its current permission is read.
    expect(fakeCamera.checks()).toBe(0);
    expect(fakeCamera.requests()).toEqual([]);
  });
});
