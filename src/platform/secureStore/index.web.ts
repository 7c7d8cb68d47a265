import { keyValueStore } from '../keyValue';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keychain; the token lives in the page's own storage, under the same key.
export const secureStore = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  deleteItem: (key) => keyValueStore.removeItem(key),
} satisfies SecureStore;
