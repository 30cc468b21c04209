import { useCallback, useEffect, useRef, useState } from 'react';

import { POSITION_TIME_LIMIT_MS } from 'src/core/hooks/useDevicePosition';
import { LocationService } from 'src/core/services/LocationService';
import type { GeoPoint } from 'src/core/types';

import {
  DEFAULT_WALLET_FILTER,
  type WalletFilterType,
} from '../components/WalletList/WalletFilterTypes';

type SortState = { sort: WalletFilterType; position?: GeoPoint };

/**
 * The sort in force for one wallet list, and the choice the sort screen calls back. A location
 * sort takes effect only once the device's position is read; a position that could not be read
 * leaves the sort as it was, and one that arrives after another sort was chosen (or after the
 * list went away) is dropped, so a slow reading never overturns the user's later choice. A
 * reading that never answers gives up after the same time limit as every other reading.
 */
export function useWalletSort() {
  const [state, setState] = useState<SortState>({ sort: DEFAULT_WALLET_FILTER });
  const latestChoice = useRef(0);
  useEffect(
    () => () => {
      latestChoice.current += 1;
    },
    [],
  );

  const choose = useCallback(async (sort: WalletFilterType) => {
    const choice = ++latestChoice.current;
    if (sort.by !== 'location') {
      setState((current) => ({ ...current, sort }));
      return;
    }
    let position: GeoPoint;
    try {
      const { coords } = await LocationService.getCurrentPosition({
        timeout: POSITION_TIME_LIMIT_MS,
      });
      position = { lat: coords.latitude, lng: coords.longitude };
    } catch {
      return;
    }
    if (choice === latestChoice.current) setState({ sort, position });
  }, []);

  return { sort: state.sort, position: state.position, choose };
}
