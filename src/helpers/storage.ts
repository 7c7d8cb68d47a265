// Device storage. The sign-in token is a secret and lives in the secure store (Keychain / Keystore on
// phones); every other key lives in the plain key-value store.

import { AppConfig } from '../config/AppConfig';
import { keyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';

/** How long a read may take before it gives up. */
export const STORAGE_READ_LIMIT_MS = 3000;

const isSecret = (key: string) => key === AppConfig.STORAGE_AUTH_TOKEN;

export function readStoredItem(key: string): Promise<string | null> {
  return isSecret(key) ? secureStore.getItem(key) : keyValueStore.getItem(key);
}

export function setItemToStorage(key: string, value: string): Promise<void> {
  return isSecret(key) ? secureStore.setItem(key, value) : keyValueStore.setItem(key, value);
}

function startRemoval(key: string): Promise<void> {
  return isSecret(key) ? secureStore.deleteItem(key) : keyValueStore.removeItem(key);
}

/**
 * Starts the removal and returns at once. A failure raised at once is handed to `onImmediateFailure`
 * (the caller shows it); a later one is not reported.
 */
export function removeStoredItem(key: string, onImmediateFailure: (error: unknown) => void): void {
  try {
    startRemoval(key).catch(() => undefined);
  } catch (error) {
    onImmediateFailure(error);
  }
}

/** Removes the stored sign-in token and push device id together. */
export async function removeSessionKeys(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(AppConfig.STORAGE_AUTH_TOKEN),
    keyValueStore.multiRemove([AppConfig.STORAGE_AUTH_TOKEN, AppConfig.STORAGE_DEVICE_ID]),
  ]);
}

export type StoredEntry = Record<string, string>;

/**
 * Reads the keys in one go. Completes with one single-entry map per key that has a value, in key order;
 * fails without a value when none has one, when the read fails, or after the read limit.
 */
export function fetchDataFromStorage(keys: string[]): Promise<StoredEntry[]> {
  return new Promise<StoredEntry[]>((resolve, reject) => {
    const timer = setTimeout(() => reject(undefined), STORAGE_READ_LIMIT_MS);
    Promise.all(keys.map((key) => readStoredItem(key))).then(
      (values) => {
        clearTimeout(timer);
        const found: StoredEntry[] = [];
        values.forEach((value, index) => {
          const key = keys[index];
          if (key !== undefined && value !== null && value !== undefined) found.push({ [key]: value });
        });
        if (found.length > 0) resolve(found);
        else reject(undefined);
      },
      () => {
        clearTimeout(timer);
        reject(undefined);
      },
    );
  });
}
