/** A position read from the device; the platform may add accuracy, altitude and the like. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  timestamp?: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** Give up after this long. */
  timeoutMs: number;
  /** A position read at most this long ago may be given instead of a new fix; 0 asks for a new one. */
  maximumAgeMs: number;
}

/** The explanation shown with the permission request, where the platform shows one. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The button that answers the explanation. */
  button: string;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface PositionProvider {
  /** Asks for the precise-location permission. A platform that asks at the first read answers granted. */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Fails with an Error whose message is the platform's own text. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
