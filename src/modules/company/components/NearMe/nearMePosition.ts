import type { DevicePosition } from 'src/core/api/endpoints';

/**
 * How long one position read may take. The platform's own wait has no end on some devices, and a
 * refresh that never settles would hold back every later one behind it.
 */
export const NEAR_ME_POSITION_TIMEOUT_MS = 15_000;

/** The device position as the near-me request's keys; rejects when none came in time. */
export async function readNearMePosition(): Promise<DevicePosition> {
  // Loaded on the first read (signed in), not with the provider: in the browser the location
  // library stays off the signed-out first screen's script.
  const { LocationService } = await import('src/core/services/LocationService');
  const { coords } = await LocationService.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: NEAR_ME_POSITION_TIMEOUT_MS,
  });
  return { 'location[lat]': coords.latitude, 'location[lng]': coords.longitude };
}
