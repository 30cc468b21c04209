import type { GeoPoint } from 'src/core/types';

export type ForYouArgs = { 'location[lat]'?: number; 'location[lng]'?: number };

/** The for-you request's arguments: the position's keys, or none without a position. */
export function forYouArgs(position: GeoPoint | undefined): ForYouArgs {
  return position ? { 'location[lat]': position.lat, 'location[lng]': position.lng } : {};
}
