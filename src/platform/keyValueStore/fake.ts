/*
 * Keeps key-value pairs in one module-level Map shared by the store and its test controls, so they
 * last until clear or reset.
 */
import type { KeyValueStore } from './types';

const items = new Map<string, string>();

/** In-memory store for tests; `fakeKeyValueStore` seeds and inspects it. */
export const keyValueStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    // Coerces untyped values to text: a number 5 reads back as "5".
    items.set(key, String(value));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  clear: async () => {
    items.clear();
  },
} satisfies KeyValueStore;

export const fakeKeyValueStore = {
  reset(seed: Record<string, string> = {}) {
    items.clear();
    for (const [key, value] of Object.entries(seed)) items.set(key, value);
  },
  dump(): Record<string, string> {
    return Object.fromEntries(items);
  },
};
