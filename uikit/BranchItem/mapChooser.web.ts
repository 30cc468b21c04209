import { Linking } from 'react-native';

import type { MapChooserOptions } from './mapChooser.types';
import { buildMapSearchUrl } from './mapSearchUrl';

/** A browser has no map applications to choose from: it opens the public map search instead. */
export function openMapChooser(options: MapChooserOptions, mapSearchUrl?: string | null): void {
  const url = buildMapSearchUrl(mapSearchUrl, options.latitude, options.longitude);
  if (url) Linking.openURL(url).catch(() => undefined);
}
