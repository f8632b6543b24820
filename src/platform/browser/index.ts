/*
 * Opens addresses through expo-web-browser, behind the shared Browser interface.
 */
import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

export const browser = {
  openUrl: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies Browser;
