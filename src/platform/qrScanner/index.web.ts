import { FeedCameraView } from './FeedCameraView';
import type { QrScanner } from './types';

export type { QrCameraViewProps, QrScanner } from './types';

// The browser build has no camera scanner. The build the browser tests use
// (EXPO_PUBLIC_TEST_HOOKS=1) reads its codes from the feed that the test
// hooks fill; every other web build has no scanner at all.
export const qrScanner = {
  isAvailable: () => process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  CameraView: FeedCameraView,
} satisfies QrScanner;
