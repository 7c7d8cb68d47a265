/*
 * Keeps secrets in a map that tests can read or change directly.
 */
import type { SecureStore } from './types';

export function createMemorySecureStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store = {
    // A missing key gives null, not undefined.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    deleteItem: async (key) => {
      data.delete(key);
    },
  } satisfies SecureStore;
  return { store, data };
}
