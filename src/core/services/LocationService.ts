/*
 * Wraps the location library so that callers deal with plain status words, positions and error
 * records instead of the library's own types. Permission reads and requests go through
 * `toPermissionStatus`, and a library call that throws becomes 'unavailable' rather than a
 * rejection. Position lookups do reject, with a `PositionError`. The configuration is only passed
 * through to `LocationSettings`, which holds it.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { LocationSettings, type LocationConfiguration } from './LocationSettings';

export type { LocationConfiguration } from './LocationSettings';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /**
   * Milliseconds. Left out or not finite (such as `Infinity`) means no limit of our own.
   */
  timeout?: number;
  maximumAge?: number;
};

export type Position = {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

export type PositionError = { code: number; message: string };

export const PERMISSION_KEYS = {
  ios: 'ios.permission.LOCATION_WHEN_IN_USE',
  android: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

// The codes of the W3C geolocation errors, which every caller already knows.
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/** A grant of approximate location only counts as "limited", never as "granted". */
export function toPermissionStatus(
  response: Location.LocationPermissionResponse,
): PermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) {
    // A missing platform block compares as false, so a grant that carries no accuracy details
    // counts as full.
    const partial = response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
    return partial ? 'limited' : 'granted';
  }
  // Only a refusal that cannot be asked again is 'blocked'; an undetermined status falls through
  // to 'denied', so the caller may still ask.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) {
    return 'blocked';
  }
  return 'denied';
}

function toPositionError(error: unknown): PositionError {
  const message = error instanceof Error ? error.message : String(error);
  return { code: POSITION_UNAVAILABLE, message };
}

export class LocationService {
  static setConfiguration(next: LocationConfiguration): void {
    LocationSettings.setConfiguration(next);
  }

  static getConfiguration(): LocationConfiguration | undefined {
    return LocationSettings.getConfiguration();
  }

  static getPermissionKey(): string {
    // Every platform other than iOS gets the Android key.
    return Platform.OS === 'ios' ? PERMISSION_KEYS.ios : PERMISSION_KEYS.android;
  }

  static async getPermissionStatus(): Promise<PermissionStatus> {
    try {
      return toPermissionStatus(await Location.getForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  }

  static async checkPermissions(): Promise<boolean> {
    return (await LocationService.getPermissionStatus()) === 'granted';
  }

  static async requestPermission(): Promise<PermissionStatus> {
    try {
      return toPermissionStatus(await Location.requestForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  }

  /** One position request; rejects with a `PositionError` when it fails or times out. */
  static getCurrentPosition(options?: PositionOptions): Promise<Position> {
    // Library errors are mapped here, before the timeout is considered, so both ways out below
    // reject with the same shape.
    const request = Location.getCurrentPositionAsync({
      accuracy: options?.enableHighAccuracy
        ? Location.Accuracy.Highest
        : Location.Accuracy.Balanced,
    }).then(
      (result): Position => ({ coords: { ...result.coords }, timestamp: result.timestamp }),
      (error: unknown) => Promise.reject(toPositionError(error)),
    );
    const timeout = options?.timeout;
    if (timeout === undefined || !Number.isFinite(timeout)) return request;
    // The first to settle wins. A timeout does not cancel the lookup; its later result is ignored
    // because a promise settles only once.
    return new Promise<Position>((resolve, reject) => {
      const timer = setTimeout(
        () => reject({ code: TIMEOUT, message: 'Location request timed out' } as PositionError),
        timeout,
      );
      request.then(
        (position) => {
          // Without this the timer would stay pending for the rest of `timeout` after the answer
          // is in.
          clearTimeout(timer);
          resolve(position);
        },
        (error: PositionError) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
