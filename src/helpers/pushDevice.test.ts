/*
 * Drives registration and removal of the push id through the real header and request code, with
 * memory stores below and a fake `fetch` that records what goes out. Before each test the stores
 * are filled, the record is emptied and the answer status returns to 200. A test then calls the
 * helper, lets the work finish and compares the recorded request. Registration returns no promise
 * and needs `settled`; removal can be awaited directly.
 */
import { AppConfig } from '../config/AppConfig';
import { generateHeaders } from '../api/headers';
import { keyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import { removeDeviceIdFromBackend, sendDeviceIdToBackend } from './pushDevice';

jest.mock('../platform/keyValue', () => ({
  keyValueStore: jest.requireActual('../platform/keyValue/testing').createMemoryKeyValueStore().store,
}));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/testing').createMemorySecureStore().store,
}));
// No token is held in the session here, so the "Bearer stored-token" expected below can come only
// from the secure store.
jest.mock('../api/session', () => ({ getHeldToken: async () => null, forceLogout: jest.fn() }));

const { STORAGE_AUTH_TOKEN, STORAGE_DEVICE_ID, BASE_URL } = AppConfig;
let sent: { url: string; init: RequestInit }[] = [];
let status = 200;

beforeEach(async () => {
  sent = [];
  status = 200;
  // The fake reads `status` when it is called, so a test can set it just before acting; 500 then
  // answers with the error code "500" in the body.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return { status, text: async () => JSON.stringify({ error: { code: String(status) } }) };
  }) as unknown as typeof fetch;
  await secureStore.setItem(STORAGE_AUTH_TOKEN, 'stored-token');
  // The memory stores live as long as the test file, so this also puts back the device id that a
  // test has removed.
  await keyValueStore.setItem(STORAGE_DEVICE_ID, 'stored-device');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A timer callback runs after the promise callbacks already queued, which gives `register` time to
 * get through its store reads and the fake request.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives undefined when no request was recorded at that index, so a missing request fails the
 * comparison instead of throwing here.
 */
const request = (index = 0) => {
  const entry = sent[index];
  return (
    entry && { url: entry.url, method: entry.init.method, headers: entry.init.headers, body: entry.init.body }
  );
};

describe('registration', () => {
  // The header set shows which path ran: a passed token leaves out X-API-Version, while a missing
  // one makes `register` read the stored token and add the version. A passed device id wins over
  // the stored one.
  test.each([
    [
      'with a token: no X-API-Version',
      'dev-9',
      'tok',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      'dev-9',
    ],
    [
      'without a token: the stored one, with X-API-Version',
      'dev-9',
      undefined,
      { 'Content-Type': 'application/json', 'X-API-Version': '7', Authorization: 'Bearer stored-token' },
      'dev-9',
    ],
    [
      'without a device id: the stored one',
      undefined,
      'tok',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      'stored-device',
    ],
  ])('%s', async (_name, deviceId, token, headers, sentId) => {
    expect(sendDeviceIdToBackend(deviceId, token)).toBeUndefined();
    await settled();
    expect(request()).toEqual({
      url: `${BASE_URL}/users/me/devices`,
      method: 'POST',
      headers,
      body: JSON.stringify({ device_id: sentId }),
    });
  });

  test('without any device id nothing is sent', async () => {
    // With neither a passed nor a stored id, `register` returns before it builds headers, so the
    // passed token makes no difference.
    await keyValueStore.removeItem(STORAGE_DEVICE_ID);
    sendDeviceIdToBackend(undefined, 'tok');
    await settled();
    expect(sent).toHaveLength(0);
  });

  test('a failure is only written to the console', async () => {
    status = 500;
    sendDeviceIdToBackend('dev-9', 'tok');
    await settled();
    // The rejected request ends in the `catch` of `sendDeviceIdToBackend`; the caller has already
    // been given control back and cannot see it.
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('removal', () => {
  // The slash is encoded in the path, where it would otherwise split the id into two segments, but
  // the JSON body keeps the raw "a/b". The 401 is swallowed, so the promise still resolves.
  test('deletes the encoded id without X-API-Version and ignores a failure', async () => {
    status = 401;
    await expect(removeDeviceIdFromBackend('a/b', 'tok')).resolves.toBeUndefined();
    expect(request()).toEqual({
      url: `${BASE_URL}/devices/a%2Fb`,
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      body: JSON.stringify({ device_id: 'a/b' }),
    });
  });

  test('without a token it still goes out, with the stored device id', async () => {
    await removeDeviceIdFromBackend();
    expect(request()?.url).toBe(`${BASE_URL}/devices/stored-device`);
  });
});

describe('headers from the stored token', () => {
  test('carry the stored token', async () => {
    expect(await generateHeaders(STORAGE_AUTH_TOKEN)).toEqual({
      'Content-Type': 'application/json',
      'X-API-Version': '7',
      Authorization: 'Bearer stored-token',
    });
  });

  test('leave Authorization out when the read fails', async () => {
    // A rejected read must not reject the headers: `register` awaits them before sending, so a
    // rejection would stop the request as well.
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await generateHeaders(STORAGE_AUTH_TOKEN)).toEqual({
      'Content-Type': 'application/json',
      'X-API-Version': '7',
    });
  });
});
