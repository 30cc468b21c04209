import { useCallback, useEffect, useRef, useState } from 'react';

import { LocationService, type PermissionStatus } from 'src/core/services/LocationService';
import type { GeoPoint } from 'src/core/types';

import { DEFAULT_MAP_CENTRE, readDevicePoint } from '../utils';

/** The device position, or the default centre when none comes within the time limit. */
export async function startingPoint(): Promise<GeoPoint> {
  return (await readDevicePoint()) ?? DEFAULT_MAP_CENTRE;
}

/**
 * Decides where the map starts: the position once the permission is granted, the default centre
 * for every other answer; only an undecided permission asks, through the sheet.
 */
export function useMapGate(open: (location: GeoPoint) => void) {
  const [asking, setAsking] = useState(false);
  // One way out: a second press while the first answer is on its way opens nothing more.
  const left = useRef(false);
  const leave = useCallback(
    (location: GeoPoint) => {
      if (left.current) return;
      left.current = true;
      open(location);
    },
    [open],
  );

  const decide = useCallback(
    (status: PermissionStatus) => {
      if (status === 'granted') return startingPoint().then(leave);
      if (status === 'denied') setAsking(true);
      else leave(DEFAULT_MAP_CENTRE);
      return undefined;
    },
    [leave],
  );

  useEffect(() => {
    void LocationService.getPermissionStatus().then(decide);
    // Decided once, when the gate is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const busy = useRef(false);
  // The sheet is laid out, transparent, before it is shown; a press there answers nothing.
  const allow = useCallback(async () => {
    if (!asking || busy.current || left.current) return;
    busy.current = true;
    try {
      const answer = await LocationService.requestPermission();
      // Granted: decided again, so the position is read as on a first visit.
      if (answer === 'granted') await decide(await LocationService.getPermissionStatus());
      else leave(DEFAULT_MAP_CENTRE);
    } finally {
      busy.current = false;
    }
  }, [asking, decide, leave]);

  const reject = useCallback(() => {
    if (asking) leave(DEFAULT_MAP_CENTRE);
  }, [asking, leave]);

  return { loading: !asking, allow, reject };
}
