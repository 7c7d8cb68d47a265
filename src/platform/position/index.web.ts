import type { DevicePosition, PositionProvider } from './types';

export type {
  DevicePosition,
  PermissionAnswer,
  PermissionRationale,
  PositionProvider,
  PositionRequest,
} from './types';

export const positionProvider = {
  // The browser asks at the first read.
  requestPermission: async () => 'granted',
  getCurrentPosition: (request) =>
    new Promise<DevicePosition>((resolve, reject) => {
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
            altitude: position.coords.altitude,
            timestamp: position.timestamp,
          }),
        // A refusal is said with the empty text, as a refused permission is on the phones: it shows nothing,
        // where the browser's own words would come in English whatever the app's language.
        (error) => reject(new Error(error.code === error.PERMISSION_DENIED ? '' : error.message)),
        {
          enableHighAccuracy: request.highAccuracy,
          timeout: request.timeoutMs,
          maximumAge: request.maximumAgeMs,
        },
      );
    }),
} satisfies PositionProvider;
