/*
 * Finds the branch closest to a point by measuring the haversine distance to each one in a single
 * pass.
 */
import type { BranchRow } from './types';

export type Point = { lat: number; lng: number };

/** Great-circle distance in kilometres. */
export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

export function nearestBranch(
  branches: BranchRow[],
  from: Point,
): { branch: BranchRow; km: number } | null {
  // Null survives only for an empty list, and the strict comparison below keeps the earlier of two
  // equally near branches.
  let best: { branch: BranchRow; km: number } | null = null;
  for (const branch of branches) {
    const km = distanceKm(from, branch);
    if (!best || km < best.km) best = { branch, km };
  }
  return best;
}
