import { useEffect, useState } from 'react';

import { LocationService } from 'src/core/services/LocationService';
import type { GeoPoint } from 'src/core/types';

/**
 * How long the one position read may take. A read that never answers (a prompt left open, a
 * platform that sits on the request) would otherwise keep the screen blank for good.
 */
export const POSITION_TIME_LIMIT_MS = 10_000;

export type DevicePositionState = { position?: GeoPoint; settled: boolean };

/** The device position read once on mount; settled when the read ended, with a position or not. */
export function useDevicePosition(): DevicePositionState {
  const [state, setState] = useState<DevicePositionState>({ settled: false });
  useEffect(() => {
    let live = true;
    LocationService.getCurrentPosition({ timeout: POSITION_TIME_LIMIT_MS }).then(
      ({ coords }) => {
        if (live)
          setState({ position: { lat: coords.latitude, lng: coords.longitude }, settled: true });
      },
      () => {
        if (live) setState({ settled: true });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
