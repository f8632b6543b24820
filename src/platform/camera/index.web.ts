import type { CameraPermission } from './types';

// The browser asks for the camera itself when the scanner opens it; until then
// there is nothing to ask, so the camera counts as usable.
export const camera = {
  check: async () => true,
  request: async () => true,
} satisfies CameraPermission;
