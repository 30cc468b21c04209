/*
 * Checks the clustering without a map or a React render: an index is built from fixed branch
 * points, queried at several spans, and the result is reduced to short texts. The span picks both
 * the zoom and the box searched, so one number decides grouping and visibility.
 */
import { buildClusterIndex, clustersOf, type ClusterPoint } from './useMapClusters';

const at = (key: string, latitude: number, longitude: number): ClusterPoint<string> => ({
  key,
  latitude,
  longitude,
  item: key,
});

// Three branches within a few hundred metres in Beşiktaş, one across the Bosphorus.
const POINTS = [
  at('a', 41.0422, 29.0083),
  at('b', 41.0431, 29.0091),
  at('c', 41.0415, 29.0075),
  at('far', 40.9909, 29.027),
];
// Wide views look at the city's middle, the street view at Beşiktaş itself.
const region = (latitudeDelta: number) => ({
  latitude: latitudeDelta < 0.01 ? 41.0422 : 41.02,
  longitude: latitudeDelta < 0.01 ? 29.0083 : 29.01,
  latitudeDelta,
  longitudeDelta: latitudeDelta,
});

/**
 * Sorted because the expected lists should not depend on the order in which the index returns its
 * features.
 */
const shape = (delta: number, points = POINTS) =>
  clustersOf(buildClusterIndex(points), region(delta))
    .map((c) => (c.kind === 'cluster' ? `cluster of ${c.count}` : c.key))
    .sort();

describe('clusters per zoom', () => {
  it.each([
    ['the whole city: one cluster', 1, ['cluster of 4']],
    ['the district: the near three together, the far one alone', 0.08, ['cluster of 3', 'far']],
    ['the street: every branch alone, the far one out of view', 0.002, ['a', 'b', 'c']],
  ])('%s', (_, delta, expected) => {
    expect(shape(delta)).toEqual(expected);
  });

  it('a cluster opens at a closer zoom than the one it was drawn at', () => {
    // A span of 1 degree gives zoom 8, as log2(360) is about 8.49 and rounds down, so opening must
    // need more than 8.
    const [cluster] = clustersOf(buildClusterIndex(POINTS), region(1));
    expect(cluster.kind).toBe('cluster');
    if (cluster.kind === 'cluster') expect(cluster.expansionZoom).toBeGreaterThan(8);
  });

  it.each([
    ['not a number', Number.NaN, 29],
    ['infinite', 41, Number.POSITIVE_INFINITY],
    ['off the globe', 95, 29],
  ])('a point %s never reaches clustering', (_, latitude, longitude) => {
    // The count stays 4, not 5, because the bad point is filtered out before the index loads.
    expect(shape(1, [...POINTS, at('bad', latitude, longitude)])).toEqual(['cluster of 4']);
  });
});
