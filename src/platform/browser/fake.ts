import type { Browser } from './types';

const opened: string[] = [];

export const browser = {
  openUrl: async (url) => {
    opened.push(url);
  },
} satisfies Browser;

export const fakeBrowser = {
  reset() {
    opened.length = 0;
  },
  /** The addresses opened so far, oldest first. */
  opened(): string[] {
    return [...opened];
  },
};
