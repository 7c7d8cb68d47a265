import { apiRequest } from '../api/apiRequest';
import { buildHeaders } from '../api/headers';
import { AppConfig } from '../config/AppConfig';
import {
  positionProvider,
  type DevicePosition,
  type PermissionRationale,
  type PositionProvider,
  type PositionRequest,
} from '../platform/position';

export type { DevicePosition } from '../platform/position';

/** The explanation of the permission request; the same in every language. */
export const LOCATION_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'permission to use location',
  message: 'Location needed for maps operations',
  button: 'OK',
};

/** A new precise fix, waited for at most a minute. */
export const PRECISE_ATTEMPT: PositionRequest = { highAccuracy: true, timeoutMs: 60000, maximumAgeMs: 0 };
/** Then any position up to an hour old, waited for at most 15 seconds. */
export const COARSE_ATTEMPT: PositionRequest = {
  highAccuracy: false,
  timeoutMs: 15000,
  maximumAgeMs: 3600000,
};

export interface Coordinates {
  latitude: number;
  longitude: number;
}

type SendPosition = (token: string, coordinates: Coordinates) => Promise<unknown>;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

const patchOwnPosition: SendPosition = (token, coordinates) =>
  apiRequest(
    AppConfig.ENDPOINT_USERS_SELF,
    'PATCH',
    buildHeaders({ token }),
    JSON.stringify({ gps_coordinates: coordinates }),
  );

export function createLocationService({
  provider = positionProvider,
  send = patchOwnPosition,
}: { provider?: PositionProvider; send?: SendPosition } = {}) {
  return {
    /** True when the precise position may be read; a refusal fails with the empty text, which shows nothing. */
    async getLocationPermission(): Promise<true> {
      let answer;
      try {
        answer = await provider.requestPermission(LOCATION_PERMISSION_RATIONALE);
      } catch {
        throw '';
      }
      if (answer !== 'granted') throw '';
      return true;
    },

    /** A precise fix, else a coarse one; fails with the coarse attempt's message text. */
    async getLocation(): Promise<DevicePosition> {
      try {
        return await provider.getCurrentPosition(PRECISE_ATTEMPT);
      } catch {
        // Any failure of the precise attempt (time limit, no provider, refused) falls back to the coarse one.
      }
      try {
        return await provider.getCurrentPosition(COARSE_ATTEMPT);
      } catch (error) {
        throw messageOf(error);
      }
    },

    /** Writes the position into the own record; returns at once, and a failure is dropped. */
    sendLocation(token: string, position: Coordinates): void {
      const coordinates = { latitude: position.latitude, longitude: position.longitude };
      Promise.resolve()
        .then(() => send(token, coordinates))
        .catch(() => undefined);
    },
  };
}

export type LocationServiceType = ReturnType<typeof createLocationService>;

export const LocationService = createLocationService();
export default LocationService;
