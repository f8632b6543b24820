/*
 * Keeps items in one in-memory Map shared by the store and its test helpers, so seeded values are
 * readable through the store at once.
 */
import type { SecureStore } from './types';

const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    // A non-string that slips past the types is stored as text: 5 becomes '5'.
    items.set(key, String(value));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
} satisfies SecureStore;

export const fakeSecureStore = {
  reset(seed: Record<string, string> = {}) {
    items.clear();
    for (const [key, value] of Object.entries(seed)) items.set(key, value);
  },
  dump(): Record<string, string> {
    return Object.fromEntries(items);
  },
};
