import { POSITION_TIME_LIMIT_MS } from 'src/core/hooks';
import { LocationService } from 'src/core/services/LocationService';
import type { GeoPoint } from 'src/core/types';

import { isUsablePoint } from './mapGeometry';

/** The device's position within the time limit, or null when none (or none usable) came. */
export async function readDevicePoint(): Promise<GeoPoint | null> {
  try {
    const { coords } = await LocationService.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIME_LIMIT_MS,
    });
    const point = { lat: coords.latitude, lng: coords.longitude };
    return isUsablePoint(point) ? point : null;
  } catch {
    return null;
  }
}
