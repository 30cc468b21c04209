import { useEffect, useState } from 'react';

import { LocationService } from 'src/core/services/LocationService';
import type { GeoPoint } from 'src/core/types';

/** A read that never answers (a prompt left open) must not hold the strip back for good. */
export const FOR_YOU_POSITION_TIME_LIMIT_MS = 10_000;

export type ForYouPosition = { position?: GeoPoint; settled: boolean };

/** The device position, read once when the strip is created; settled when the read ended. */
export function useForYouPosition(): ForYouPosition {
  const [state, setState] = useState<ForYouPosition>({ settled: false });
  useEffect(() => {
    let live = true;
    LocationService.getCurrentPosition({ timeout: FOR_YOU_POSITION_TIME_LIMIT_MS }).then(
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
