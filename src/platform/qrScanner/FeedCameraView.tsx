import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { qrFeed } from './feed';
import type { QrCameraViewProps } from './types';

/** A dark stand-in for the camera preview that reads its codes from the feed. */
export function FeedCameraView({ onCodeRead, active, style, testID }: QrCameraViewProps) {
  const latest = useRef(onCodeRead);
  useEffect(() => {
    latest.current = onCodeRead;
  });
  useEffect(() => {
    if (!active) return;
    return qrFeed.subscribe((text) => latest.current(text));
  }, [active]);
  return <View testID={testID} style={[styles.preview, style]} />;
}

const styles = StyleSheet.create({
  preview: { backgroundColor: '#111' },
});
