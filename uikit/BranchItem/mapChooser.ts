import { showLocation, type ShowLocationProps } from 'react-native-map-link';

import type { MapChooserOptions } from './mapChooser.types';

/**
 * Lets the user pick an installed map application at the position. Not awaited by the row: the
 * chooser's outcome changes nothing on screen, and a chooser that cannot open fails quietly.
 */
export function openMapChooser(options: MapChooserOptions, _mapSearchUrl?: string | null): void {
  try {
    showLocation(options as unknown as ShowLocationProps).catch(() => undefined);
  } catch {
    // an unreadable position: there is nothing to show
  }
}
