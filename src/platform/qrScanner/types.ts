import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /**
   * Called with the text of every QR code the camera decodes while `active`,
   * as often as the platform reports it (several times a second for a code
   * held before the lens). Throttling is the caller's: see `QrScannerView`.
   */
  onCodeRead: (text: string) => void;
  /** false: the preview may stay, but no code is reported. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The QR-code reader of the device camera. */
export interface QrScanner {
  /**
   * Whether this build can read codes at all: the phone's camera, or in the
   * browser-test build the feed that stands in for it. A web build without
   * that feed has no scanner.
   */
  isAvailable(): boolean;
  /** A camera preview filling the space it is given, reporting decoded QR texts. */
  CameraView: ComponentType<QrCameraViewProps>;
}
