/*
 * Reads the phone's position through expo-location and asks for Android's location permission. On
 * iOS the permission is asked within the read itself. A read then takes a held position if the
 * request allows one, and otherwise waits for a new fix under a time limit.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DevicePosition, PositionProvider, PositionRequest } from './types';

export type {
  DevicePosition,
  PermissionAnswer,
  PermissionRationale,
  PositionProvider,
  PositionRequest,
} from './types';

function toPosition(location: Location.LocationObject): DevicePosition {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    altitude: location.coords.altitude,
    timestamp: location.timestamp,
  };
}

/**
 * The timer only ends the waiting: `work` runs on, and its late result is ignored because the
 * promise has already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Wraps a thrown non-Error, so callers can rely on `message`.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function read(request: PositionRequest): Promise<DevicePosition> {
  // iOS asks at the first read rather than up front.
  if (Platform.OS === 'ios') {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission denied');
  }
  // With 60000 a position up to a minute old will do; with 0 this step is skipped. When none is
  // held, the read goes on to a new fix.
  if (request.maximumAgeMs > 0) {
    const last = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    if (last) return toPosition(last);
  }
  const accuracy = request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  // The limit covers this fix alone, not the time spent on the permission prompt or the held
  // position.
  return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), request.timeoutMs));
}

export const positionProvider = {
  async requestPermission(rationale) {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: rationale.button,
    });
    // Android's "never ask again" answer also counts as denied.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  getCurrentPosition: read,
} satisfies PositionProvider;
