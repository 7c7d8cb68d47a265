/*
 * Keeps the values in a Map behind the same asynchronous methods as the real store, with null for
 * a missing key.
 */
import type { KeyValueStore } from './types';

/** An in-memory store for tests; `writes` counts setItem calls. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  // The entries are copied, so writes do not change the object passed in.
  const data = new Map(Object.entries(initial));
  let writes = 0;
  const store = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes += 1;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
  } satisfies KeyValueStore;
  // A function, as a plain number would stay at the 0 it had here.
  return { store, data, writes: () => writes };
}
