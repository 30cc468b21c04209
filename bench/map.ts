/**
 * Branch map benchmark: what one region change costs the clustering, over 300, 1,000 and 3,000
 * branches spread around Istanbul (the sandbox's extra-branch area).
 *  - "clusters": the clusters of a new region from the index the map already holds;
 *  - "rebuild + clusters": a new location reply as well, so the index is built again first.
 * Prints the 95th percentile of each against the aim of one 60 Hz frame (16 ms).
 * Run: npm run bench:map
 */
import { performance } from 'node:perf_hooks';

import {
  buildClusterIndex,
  clustersOf,
  type ClusterPoint,
} from '../src/modules/company/components/MapView/useMapClusters';

const AIM_MS = 16;
const SIZES = [300, 1000, 3000];
const CHANGES = 400;
const AREA = { lat: 41.03, lng: 29.0, latSpan: 0.12, lngSpan: 0.2 };

function sequence(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function branches(count: number): ClusterPoint<number>[] {
  const next = sequence(count);
  return Array.from({ length: count }, (_, n) => ({
    key: String(n),
    latitude: AREA.lat + (next() * 2 - 1) * AREA.latSpan,
    longitude: AREA.lng + (next() * 2 - 1) * AREA.lngSpan,
    item: n,
  }));
}

/** Pans and zooms of a user looking around the city: spans from a street to the whole area. */
function regions(count: number) {
  const next = sequence(7);
  return Array.from({ length: count }, () => {
    const delta = 0.002 * 2 ** (next() * 7);
    return {
      latitude: AREA.lat + (next() * 2 - 1) * AREA.latSpan,
      longitude: AREA.lng + (next() * 2 - 1) * AREA.lngSpan,
      latitudeDelta: delta,
      longitudeDelta: delta,
    };
  });
}

const p95 = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};

const rows: string[] = [];
for (const size of SIZES) {
  const points = branches(size);
  const moves = regions(CHANGES);
  // Warm the engine's compiled paths before timing.
  for (const region of moves.slice(0, 20)) clustersOf(buildClusterIndex(points), region);

  const held = buildClusterIndex(points);
  const only: number[] = [];
  const rebuilt: number[] = [];
  let drawn = 0;
  for (const region of moves) {
    let start = performance.now();
    drawn += clustersOf(held, region).length;
    only.push(performance.now() - start);
    start = performance.now();
    drawn += clustersOf(buildClusterIndex(points), region).length;
    rebuilt.push(performance.now() - start);
  }
  const a = p95(only);
  const b = p95(rebuilt);
  rows.push(
    `${String(size).padStart(5)} branches  clusters p95 ${a.toFixed(2)} ms (${(a / AIM_MS).toFixed(2)} of aim)` +
      `  rebuild + clusters p95 ${b.toFixed(2)} ms (${(b / AIM_MS).toFixed(2)} of aim)` +
      `  [${Math.round(drawn / (2 * CHANGES))} markers a region on average]`,
  );
}
console.log(`Branch map clustering per region change, ${CHANGES} changes, aim ${AIM_MS} ms:`);
for (const row of rows) console.log(row);
