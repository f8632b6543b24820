import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermission } from './types';

// Only Android grants the camera at run time from here. On iOS the system asks
// the first time the scanner opens the camera, so the camera counts as usable.
const asksAtRunTime = Platform.OS === 'android';

export const camera = {
  async check() {
    if (!asksAtRunTime) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  },
  async request(rationale) {
    if (!asksAtRunTime) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies CameraPermission;
