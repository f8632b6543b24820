import { Dimensions, Platform } from 'react-native';

import { APP_TITLE } from './AppConfig';

/** The widest the app is drawn in a browser: a phone's column, centred on wider windows. */
export const PHONE_COLUMN_WIDTH = 480;

type DimensionsChange = Parameters<Parameters<typeof Dimensions.addEventListener>[1]>[0];
type ChangeHandler = (change: DimensionsChange) => void;

function clampWindow<T extends { width: number }>(window: T): T {
  return window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;
}

/**
 * The screens size themselves from the window (60 % of its width for a logo,
 * three quarters for the drawer): in a browser the "window" they see is the
 * phone column, however wide the real one is.
 */
function windowIsTheColumn(): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  Dimensions.get = (dimension) => (dimension === 'window' ? clampWindow(get('window')) : get(dimension));
  Dimensions.addEventListener = (type, handler: ChangeHandler) => {
    const onChange: ChangeHandler = (change) => handler({ ...change, window: clampWindow(change.window) });
    wrapped.set(handler, onChange);
    const subscription = add(type, onChange);
    const remove = subscription.remove.bind(subscription);
    subscription.remove = () => {
      wrapped.delete(handler);
      remove();
    };
    return subscription;
  };
  // React Native Web's own hook removes its handler by reference.
  const legacy = Dimensions as unknown as { removeEventListener?: (type: string, handler: ChangeHandler) => void };
  const remove = legacy.removeEventListener?.bind(Dimensions);
  if (remove) {
    legacy.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

const PAGE_STYLE = `
html, body { height: 100%; margin: 0; background: #1f1f1f; }
#root { display: flex; flex-direction: column; height: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; background: #fff; }
`;

/**
 * Sets up the page of the web build: the app's name as its title, Spanish as
 * its language, and the app in a phone-width column. Does nothing on a phone.
 */
export function prepareWebPage(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = 'es';
  document.title = APP_TITLE;
  const style = document.createElement('style');
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
  windowIsTheColumn();
}
