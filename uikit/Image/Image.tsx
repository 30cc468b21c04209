/*
 * Puts the styled caching image behind one component and hangs its constants and cache functions
 * on that component, so callers need no import of the image library. Props pass straight through;
 * resize modes are translated further down, in the styled image.
 */
import { Image as ExpoImage, type ImageSource } from 'expo-image';
import React from 'react';

import { RESIZE_MODE_FIT, StyledImage, type BaseImageProps } from './StyledImage';

export type ImageProps = BaseImageProps & {
  as?: React.ComponentType<any>;
};

/**
 * Each mode maps to its own name, not to its fit: Image.resizeMode.stretch is 'stretch', which the
 * styled image later turns into 'fill'. Building it from the fit table keeps the two sets of names
 * equal.
 */
const resizeMode = Object.fromEntries(Object.keys(RESIZE_MODE_FIT).map((k) => [k, k])) as {
  [K in keyof typeof RESIZE_MODE_FIT]: K;
};

const priority = { low: 'low', normal: 'normal', high: 'high' } as const;

const cacheControl = {
  none: 'none',
  disk: 'disk',
  memory: 'memory',
  memoryDisk: 'memory-disk',
} as const;

type PreloadSource = ImageSource | string;

/** Loads pictures into the cache ahead of use; sources without an address are skipped. */
function preload(sources: readonly PreloadSource[]) {
  // Only the address of a source object is handed on; undefined and empty addresses are filtered
  // out before the prefetch.
  const uris = sources
    .map((source) => (typeof source === 'string' ? source : source.uri))
    .filter((uri): uri is string => Boolean(uri));
  return ExpoImage.prefetch(uris);
}

export function Image(props: ImageProps) {
  return <StyledImage {...props} />;
}
Image.displayName = 'Image';
Image.resizeMode = resizeMode;
Image.priority = priority;
Image.cacheControl = cacheControl;
Image.preload = preload;
// Both cache functions return what the library returns, so a caller can wait for the clearing to
// finish.
Image.clearMemoryCache = () => ExpoImage.clearMemoryCache();
Image.clearDiskCache = () => ExpoImage.clearDiskCache();
