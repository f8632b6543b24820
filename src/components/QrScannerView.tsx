import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { systemClock, type Clock } from '../clock';
import { qrScanner } from '../platform/qrScanner';
import { useScreenFocused } from './AppFooter';

/** A code held before the camera is reported at most once in this time. */
export const SCAN_INTERVAL_MS = 4000;

export interface QrScannerViewProps {
  /** The text of a decoded code; never called while paused or while the screen is not in view. */
  onScanned: (text: string) => void;
  /**
   * Reads nothing while true: set it while a dialog about an earlier code is
   * open, or while the code is being handled, so dialogs never stack.
   */
  paused?: boolean;
  /** A line over the preview; nothing when empty. */
  hint?: string;
  /** Drawn over the top of the preview (a back arrow). */
  header?: ReactNode;
  /** Drawn over the bottom of the preview (a button). */
  footer?: ReactNode;
  scanInterval?: number;
  clock?: Clock;
  testID?: string;
}

/**
 * The full-screen QR scanner of the app's screens: the camera preview with an
 * optional hint, header and footer over it. It reports a decoded text at most
 * once per scan interval, and reads nothing while `paused` or while its screen
 * is covered by another (a scanner kept mounted under a form stays quiet).
 */
export default function QrScannerView({
  onScanned,
  paused = false,
  hint = '',
  header,
  footer,
  scanInterval = SCAN_INTERVAL_MS,
  clock = systemClock,
  testID = 'qrScanner',
}: QrScannerViewProps) {
  const focused = useScreenFocused();
  const active = focused && !paused;
  const lastReport = useRef<number | null>(null);

  const read = (text: string) => {
    if (!active) return;
    const now = clock.now();
    if (lastReport.current !== null && now - lastReport.current < scanInterval) return;
    lastReport.current = now;
    onScanned(text);
  };

  return (
    <View style={styles.fill} testID={testID}>
      <qrScanner.CameraView
        testID={`${testID}.camera`}
        active={active}
        onCodeRead={read}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <View pointerEvents="box-none">{header}</View>
        <View style={styles.middle} pointerEvents="none">
          {hint !== '' ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        <View pointerEvents="box-none">{footer}</View>
      </View>
    </View>
  );
}

export { QrScannerView };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#fff', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
