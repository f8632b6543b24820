import { AppEventBus } from '../AppEventBus';
import { currentRouteName, navigate, openDrawer } from '../navigation/navigation';
import { qrFeed } from '../platform/qrScanner/feed';

/** What the browser tests may reach in a build made with EXPO_PUBLIC_TEST_HOOKS=1. */
export interface TestHooks {
  emit: typeof AppEventBus.emit;
  navigate: (name: string, params?: object) => void;
  openDrawer: typeof openDrawer;
  currentRouteName: typeof currentRouteName;
  /** The camera decodes `text`: every scanner in view reads it. False when no scanner was reading. */
  scanQr: (text: string) => boolean;
}

declare global {
  var __torvanel: TestHooks | undefined;
}

/**
 * Lets the browser tests raise app events (the web has no pushes) and move
 * between routes. Phone builds never set the flag.
 */
export function exposeTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  globalThis.__torvanel = {
    emit: (event, payload) => AppEventBus.emit(event, payload),
    navigate: navigate as TestHooks['navigate'],
    openDrawer,
    currentRouteName,
    scanQr: (text) => qrFeed.emit(text),
  };
}
