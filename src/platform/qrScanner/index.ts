/*
 * Renders the phone's back camera through expo-camera and passes on only the text of each scanned
 * QR code, dropping the rest of the scan result.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { createElement } from 'react';

import type { QrCameraViewProps, QrScanner } from './types';

export type { QrCameraViewProps, QrScanner } from './types';

/**
 * Built once at module level, so every render hands the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's preview; without a handler the camera decodes nothing. */
function CameraView({ onCodeRead, active, style, testID }: QrCameraViewProps) {
  return createElement(ExpoCameraView, {
    style,
    testID,
    facing: 'back',
    active,
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: active ? ({ data }: { data: string }) => onCodeRead(data) : undefined,
  });
}

export const qrScanner = {
  isAvailable: () => true,
  CameraView,
} satisfies QrScanner;
