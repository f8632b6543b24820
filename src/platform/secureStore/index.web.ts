import type { SecureStore } from './types';

// Browsers have no secure store; the web build keeps the secret in
// localStorage under the same key.
function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const secureStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
} satisfies SecureStore;
