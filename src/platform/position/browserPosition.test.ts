/*
 * Runs the web position provider beneath the real location service, with a fake
 * `navigator.geolocation` answering for the browser. Each test picks an outcome, installs it on
 * the global `navigator`, then checks what `getLocation` settles with. The real `navigator` is put
 * back after each test.
 */
import { createLocationService } from '../../helpers/Position';
import { positionProvider } from './index.web';

// The browser's error codes, as a GeolocationPositionError carries them.
const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

type Outcome =
  { fails: { code: number; message: string } } | { fix: { latitude: number; longitude: number } };

function browserAnswering(outcome: Outcome) {
  // Answers inside the call itself and the same way every time, so a second attempt meets the same
  // outcome as the first.
  const getCurrentPosition = jest.fn((found: PositionCallback, failed: PositionErrorCallback) => {
    if ('fix' in outcome) {
      found({
        coords: { ...outcome.fix, accuracy: 10, altitude: null },
        timestamp: 5,
      } as GeolocationPosition);
    } else {
      // The provider compares `code` with the `PERMISSION_DENIED` carried by the error itself.
      // Without the spread constants that would be undefined, and a refusal would pass on its
      // English message.
      failed({ ...CODES, ...outcome.fails } as GeolocationPositionError);
    }
  });
  // `configurable` lets `afterEach` and the next test define the property again; otherwise that
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...realNavigator, geolocation: { getCurrentPosition } },
    configurable: true,
  });
  return getCurrentPosition;
}

const realNavigator = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

const service = () => createLocationService({ provider: positionProvider, send: jest.fn() });

describe('the browser position', () => {
  test.each<[string, Outcome, string]>([
    // The browser's refusal is in English whatever the language; a refusal shows nothing.
    ['a refusal', { fails: { code: CODES.PERMISSION_DENIED, message: 'User denied Geolocation' } }, ''],
    [
      'no position',
      { fails: { code: CODES.POSITION_UNAVAILABLE, message: 'Position unavailable' } },
      'Position unavailable',
    ],
    ['the time limit', { fails: { code: CODES.TIMEOUT, message: 'Timeout expired' } }, 'Timeout expired'],
  ])('%s: both attempts fail and the read fails with the text to show', async (_what, outcome, text) => {
    const asked = browserAnswering(outcome);
    await expect(service().getLocation()).rejects.toBe(text);
    // Two calls show that the service asks again after a first failure, even after a refusal.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  test('a fix is given as the device position', async () => {
    browserAnswering({ fix: { latitude: 61.5, longitude: 23.76 } });
    await expect(service().getLocation()).resolves.toEqual({
      latitude: 61.5,
      longitude: 23.76,
      accuracy: 10,
      altitude: null,
      timestamp: 5,
    });
  });
});
