import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's localStorage; a private window without storage behaves as an empty store.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The value stored under the key, read at once: the page's storage answers synchronously. */
export function itemNow(key: string): string | null {
  return storage()?.getItem(key) ?? null;
}

export const keyValueStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
  multiRemove: async (keys) => {
    for (const key of keys) storage()?.removeItem(key);
  },
} satisfies KeyValueStore;
