import type { Browser } from './types';

export const browser = {
  // A new tab that cannot reach back into the app's page.
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;
