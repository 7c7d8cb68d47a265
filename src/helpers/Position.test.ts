/*
 * Checks the location service against a fake position provider and a mocked API call, on a fake
 * clock. The lookup cases describe a device, let the service run to its end through `settle`, then
 * compare the outcome, the time it took and the requests the provider recorded. The sending case
 * leaves the default sender in place, so the exact arguments of the API call can be checked.
 */
import { apiRequest as realApiRequest } from '../api/apiRequest';
import { createFakePositionProvider, type FakeDevice } from '../platform/position/testing';
import { createLocationService } from './Position';

// Jest lifts this call above the imports, so `Position` and this test get the same mock function.
jest.mock('../api/apiRequest', () => ({ apiRequest: jest.fn() }));
const apiRequest = realApiRequest as jest.MockedFunction<typeof realApiRequest>;

const HERE = { latitude: 61.4978, longitude: 23.761 };
const OLD = { latitude: 60.17, longitude: 24.94 };
const MINUTE = 60000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both handlers are attached before the clock moves, so a rejection is caught as it happens and
 * `at` holds the moment of settling, not the end of the wait.
 */
async function settle<T>(promise: Promise<T>) {
  const outcome = promise.then(
    (value) => ({ value, at: Date.now() }),
    (error: unknown) => ({ error, at: Date.now() }),
  );
  const start = Date.now();
  // Must exceed both time limits together, 60 + 15 seconds, or `outcome` would never settle.
  await jest.advanceTimersByTimeAsync(5 * MINUTE);
  const result = await outcome;
  return { ...result, after: result.at - start };
}

describe('getLocation', () => {
  // `after` adds up the attempts: a coarse fix after 3000 ms comes at 60000 + 3000 = 63000, and
  // two failures end at 60000 + 15000 = 75000.
  test.each<[string, FakeDevice, { value?: object; error?: string; after: number }]>([
    ['a precise fix within the minute', { preciseFixAfterMs: 5000, fix: HERE }, { value: HERE, after: 5000 }],
    [
      'no precise fix, but a position from 30 minutes ago',
      { lastKnown: { position: OLD, ageMs: 30 * MINUTE } },
      { value: OLD, after: 60000 },
    ],
    [
      'no precise fix, a coarse one within 15 seconds',
      { coarseFixAfterMs: 3000, fix: HERE },
      { value: HERE, after: 63000 },
    ],
    [
      'no position for the last hour and no fix',
      { lastKnown: { position: OLD, ageMs: 61 * MINUTE } },
      { error: 'Timeout after 15000 ms', after: 75000 },
    ],
  ])('%s', async (_name, device, expected) => {
    const { provider, requests } = createFakePositionProvider(device);
    const result = await settle(createLocationService({ provider }).getLocation());
    expect(result).toEqual(expect.objectContaining(expected));
    expect(requests[0]).toEqual({ highAccuracy: true, timeoutMs: 60000, maximumAgeMs: 0 });
    // A precise fix ends the lookup with one request, so the second is checked just when it was
    // made.
    if (requests.length > 1) {
      expect(requests[1]).toEqual({ highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 3600000 });
    }
  });

  test('the two attempts run one after the other', async () => {
    const { provider, requests } = createFakePositionProvider({ coarseFixAfterMs: 1000, fix: HERE });
    void createLocationService({ provider }).getLocation();
    // One millisecond before the precise limit; the next step reaches it and must start the coarse
    // attempt.
    await jest.advanceTimersByTimeAsync(59999);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
  });
});

describe('getLocationPermission', () => {
  test.each<[FakeDevice['permission'], true | '']>([
    ['granted', true],
    ['denied', ''],
    ['error', ''],
  ])('answer %s gives %j', async (permission, expected) => {
    const { provider } = createFakePositionProvider({ permission });
    const outcome = await createLocationService({ provider })
      .getLocationPermission()
      .then(
        (v) => v,
        (e: unknown) => e,
      );
    // A refusal rejects with the empty text, which the second handler above turns into a plain
    // value to compare.
    expect(outcome).toBe(expected);
  });
});

describe('sendLocation', () => {
  test('patches only the coordinates onto the own record, returns at once and drops a failure', async () => {
    apiRequest.mockRejectedValueOnce({ error: { code: 'NETWORK_FAILURE' } });
    const { provider } = createFakePositionProvider({});
    const service = createLocationService({ provider });
    const position = { ...HERE, accuracy: 12, altitude: 100, timestamp: 1 };
    // The sender starts in a later microtask, so this returns before the request is made; the
    // async timer run below lets it happen.
    expect(service.sendLocation('tok', position)).toBeUndefined();
    await jest.runAllTimersAsync();
    expect(apiRequest).toHaveBeenCalledWith(
      '/users/me',
      'PATCH',
      { 'Content-Type': 'application/json', 'X-API-Version': '7', Authorization: 'Bearer tok' },
      JSON.stringify({ gps_coordinates: { latitude: 61.4978, longitude: 23.761 } }),
    );
  });
});
