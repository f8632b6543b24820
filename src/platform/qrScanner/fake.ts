import { act } from '@testing-library/react-native';

import { qrFeed } from './feed';
import { FeedCameraView } from './FeedCameraView';
import type { QrScanner } from './types';

export type { QrCameraViewProps, QrScanner } from './types';

let available = true;

/** The scanner for Jest: a preview that reads what `fakeQrScanner.emit` hands it. */
export const qrScanner = {
  isAvailable: () => available,
  CameraView: FeedCameraView,
} satisfies QrScanner;

export const fakeQrScanner = {
  reset(): void {
    available = true;
    qrFeed.clear();
  },
  /** Whether the build counts as having a scanner (a web build without the test feed has none). */
  setAvailable(value: boolean): void {
    available = value;
  },
  /** The camera decodes `text`; resolves once React has handled what follows. False when no view was reading. */
  async emit(text: string): Promise<boolean> {
    let read = false;
    await act(async () => {
      read = qrFeed.emit(text);
    });
    return read;
  },
  /** How many scanner views are reading now. */
  readers: (): number => qrFeed.readers(),
};
