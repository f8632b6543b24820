import { AppEventBus } from '../AppEventBus';
import { currentRouteName, navigate, openDrawer } from '../navigation/navigation';
import { qrFeed } from '../platform/qrScanner/feed';
import { paramsFromJson } from './paramsFromJson';

/** What the browser tests may reach in a build made with EXPO_PUBLIC_TEST_HOOKS=1. */
export interface TestHooks {
  emit: typeof AppEventBus.emit;
  /**
   * Opens a route. With `datesIn`, the params come as JSON and every ISO date
   * or date-time text in them becomes a luxon value in that zone (the guided
   * screens' params).
   */
  navigate: (name: string, params?: object, options?: { datesIn?: string }) => void;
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
    navigate: (name, params, options) => {
      const open = navigate as (route: string, routeParams?: object) => void;
      open(name, options?.datesIn ? (paramsFromJson(params, options.datesIn) as object) : params);
    },
    openDrawer,
    currentRouteName,
    scanQr: (text) => qrFeed.emit(text),
  };
}
