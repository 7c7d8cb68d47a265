import type { DevicePosition, PermissionAnswer, PositionProvider, PositionRequest } from './types';

export interface FakeDevice {
  permission?: PermissionAnswer | 'error';
  /** How long a new fix takes, per accuracy; absent means none comes. */
  preciseFixAfterMs?: number;
  coarseFixAfterMs?: number;
  fix?: DevicePosition;
  /** A position the device already holds, and how old it is. */
  lastKnown?: { position: DevicePosition; ageMs: number };
}

/**
 * A device on a timeline of timers (use fake timers): a request is answered by a held position that is
 * young enough, else by a fix that comes within the time limit, else fails when the limit runs out.
 */
export function createFakePositionProvider(device: FakeDevice) {
  const requests: PositionRequest[] = [];
  const provider = {
    async requestPermission() {
      if (device.permission === 'error') throw new Error('permission request failed');
      return device.permission ?? 'granted';
    },
    getCurrentPosition(request) {
      requests.push(request);
      return new Promise<DevicePosition>((resolve, reject) => {
        const held = device.lastKnown;
        if (held && request.maximumAgeMs >= held.ageMs) {
          resolve(held.position);
          return;
        }
        const after = request.highAccuracy ? device.preciseFixAfterMs : device.coarseFixAfterMs;
        if (device.fix && after !== undefined && after <= request.timeoutMs) {
          const fix = device.fix;
          setTimeout(() => resolve(fix), after);
        } else {
          setTimeout(() => reject(new Error(`Timeout after ${request.timeoutMs} ms`)), request.timeoutMs);
        }
      });
    },
  } satisfies PositionProvider;
  return { provider, requests };
}
