/*
 * Checks which store each key goes to and how reads and removals end when a store is empty, fails
 * or never answers. In-memory doubles replace both stores, and the tests reach the same doubles as
 * the storage functions do, either to read them directly or to spy on one method.
 */
import { AppConfig } from '../config/AppConfig';
import { keyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import { fetchDataFromStorage, removeStoredItem, setItemToStorage } from './storage';

jest.mock('../platform/keyValue', () => ({
  keyValueStore: jest.requireActual('../platform/keyValue/testing').createMemoryKeyValueStore().store,
}));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/testing').createMemorySecureStore().store,
}));

const { STORAGE_AUTH_TOKEN, STORAGE_DEVICE_ID } = AppConfig;
/**
 * Turns a rejection into a plain value, so that a failure of undefined can be compared exactly.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ ok: true, value }),
    (failure: unknown) => ({ ok: false, failure }),
  );

// The doubles outlive a single test, so leftovers would reach the next one. The token is also
// cleared from the key-value store, where the first test expects to find none.
beforeEach(async () => {
  await secureStore.deleteItem(STORAGE_AUTH_TOKEN);
  await keyValueStore.multiRemove([STORAGE_AUTH_TOKEN, STORAGE_DEVICE_ID, 'root']);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the sign-in token is kept in the secure store, other keys in the key-value store', async () => {
  await setItemToStorage(STORAGE_AUTH_TOKEN, 'secret');
  await setItemToStorage(STORAGE_DEVICE_ID, 'device-1');
  expect(await secureStore.getItem(STORAGE_AUTH_TOKEN)).toBe('secret');
  expect(await keyValueStore.getItem(STORAGE_AUTH_TOKEN)).toBeNull();
  expect(await keyValueStore.getItem(STORAGE_DEVICE_ID)).toBe('device-1');
});

describe('reading keys with a limit', () => {
  test('completes with one map per key that has a value, in key order', async () => {
    await setItemToStorage(STORAGE_DEVICE_ID, 'device-1');
    await setItemToStorage(STORAGE_AUTH_TOKEN, 'secret');
    expect(await fetchDataFromStorage([STORAGE_AUTH_TOKEN, 'root', STORAGE_DEVICE_ID])).toEqual([
      { [STORAGE_AUTH_TOKEN]: 'secret' },
      { [STORAGE_DEVICE_ID]: 'device-1' },
    ]);
  });

  // The 'disk' error does not reach the caller: an empty result and a failed read both reject with
  // undefined.
  test.each([
    ['nothing is stored under the keys', () => undefined],
    ['the store read fails', () => jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'))],
  ])('fails without a value when %s', async (_name, arrange) => {
    arrange();
    expect(await settle(fetchDataFromStorage([STORAGE_DEVICE_ID]))).toEqual({
      ok: false,
      failure: undefined,
    });
  });

  test('fails after 3000 ms when the store never answers, and not before', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way for the read to end. The fake
    // clock has to be in place before the read starts that timer.
    jest.spyOn(secureStore, 'getItem').mockReturnValue(new Promise(() => undefined));
    let result: unknown = 'pending';
    void settle(fetchDataFromStorage([STORAGE_AUTH_TOKEN])).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(2999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false, failure: undefined });
  });

  test('the limit timer is cleared once the read ends', async () => {
    jest.useFakeTimers();
    await setItemToStorage(STORAGE_DEVICE_ID, 'device-1');
    await fetchDataFromStorage([STORAGE_DEVICE_ID]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a removal returns at once; only a failure raised at once is reported', async () => {
  const reported: unknown[] = [];
  jest.spyOn(keyValueStore, 'removeItem').mockImplementationOnce(() => {
    throw new Error('store closed');
  });
  removeStoredItem(STORAGE_DEVICE_ID, (error) => reported.push(error));
  // Spying again on the same method gives the existing spy, so this queues a rejected promise on
  // it. That failure is swallowed, while the earlier throw, raised during the call, reaches the
  // callback.
  jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('later'));
  removeStoredItem(STORAGE_DEVICE_ID, (error) => reported.push(error));
  await Promise.resolve();
  expect(reported).toEqual([new Error('store closed')]);
});
