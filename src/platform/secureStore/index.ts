import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// expo-secure-store keys allow only [A-Za-z0-9._-]; map the app's key names onto that alphabet.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore = {
  getItem: (key) => SecureStoreLib.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStoreLib.setItemAsync(safeKey(key), value),
  deleteItem: (key) => SecureStoreLib.deleteItemAsync(safeKey(key)),
} satisfies SecureStore;
