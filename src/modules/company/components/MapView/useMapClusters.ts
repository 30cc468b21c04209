import { useMemo } from 'react';
import Supercluster, { type AnyProps, type ClusterProperties } from 'supercluster';

import { zoomForDelta, type MapRegion } from './mapTypes';

export type ClusterPoint<T> = { key: string; latitude: number; longitude: number; item: T };

export type MapCluster<T> =
  | { kind: 'point'; key: string; latitude: number; longitude: number; item: T }
  | {
      kind: 'cluster';
      key: string;
      latitude: number;
      longitude: number;
      count: number;
      /** The zoom at which the cluster falls apart. */
      expansionZoom: number;
      /** Where its points are, read when asked: framing them is what opens the cluster. */
      leaves: () => { latitude: number; longitude: number }[];
    };

/** Tile extent the cluster radius is measured against. */
export const CLUSTER_EXTENT = 128;
export const CLUSTER_RADIUS = 24;
const MAX_ZOOM = 19;

const finite = (point: { latitude: number; longitude: number }) =>
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  Math.abs(point.latitude) <= 90 &&
  Math.abs(point.longitude) <= 180;

/** Builds the index once per list of points; a point without a usable position is left out. */
export function buildClusterIndex<T>(points: readonly ClusterPoint<T>[]) {
  const index = new Supercluster<{ at: number }, AnyProps>({
    extent: CLUSTER_EXTENT,
    radius: CLUSTER_RADIUS,
    maxZoom: MAX_ZOOM - 1,
  });
  const usable = points.filter(finite);
  index.load(
    usable.map((point, at) => ({
      type: 'Feature' as const,
      properties: { at },
      geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    })),
  );
  return { index, usable };
}

/** The clusters and single points of a region: its span, and half of it again on each side. */
export function clustersOf<T>(
  { index, usable }: ReturnType<typeof buildClusterIndex<T>>,
  region: MapRegion,
): MapCluster<T>[] {
  if (usable.length === 0) return [];
  const zoom = zoomForDelta(region.latitudeDelta);
  const south = Math.max(-90, region.latitude - region.latitudeDelta);
  const north = Math.min(90, region.latitude + region.latitudeDelta);
  const lngSpan = region.longitudeDelta;
  const west = lngSpan >= 180 ? -180 : region.longitude - lngSpan;
  const east = lngSpan >= 180 ? 180 : region.longitude + lngSpan;
  return index.getClusters([west, south, east, north], zoom).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as ClusterProperties | { at: number };
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        key: `cluster-${props.cluster_id}`,
        latitude,
        longitude,
        count: props.point_count,
        expansionZoom: Math.min(MAX_ZOOM, index.getClusterExpansionZoom(props.cluster_id)),
        leaves: () =>
          index.getLeaves(props.cluster_id, Infinity).map((leaf) => {
            const [lng, lat] = leaf.geometry.coordinates;
            return { latitude: lat, longitude: lng };
          }),
      };
    }
    const point = usable[(props as { at: number }).at];
    return { kind: 'point', key: point.key, latitude, longitude, item: point.item };
  });
}

/** One clustering for both maps: the index follows the points, the clusters the region. */
export function useMapClusters<T>(
  points: readonly ClusterPoint<T>[],
  region: MapRegion,
): MapCluster<T>[] {
  const built = useMemo(() => buildClusterIndex(points), [points]);
  return useMemo(() => clustersOf(built, region), [built, region]);
}
