import type { World } from './seed';

/** The part of Istanbul the extra branches are spread over: centre and half spans in degrees. */
export const EXTRA_BRANCH_AREA = { lat: 41.03, lng: 29.0, latSpan: 0.12, lngSpan: 0.2 };

/** A repeatable sequence in [0, 1), so every start seeds the same points. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Adds `count` branches of the seeded companies, in turn, around Istanbul, for a map with
 * thousands of pins to cluster.
 */
export function addExtraBranches(world: World, count: number): void {
  if (count <= 0 || world.companies.length === 0) return;
  const next = sequence(47);
  const { lat, lng, latSpan, lngSpan } = EXTRA_BRANCH_AREA;
  let id = world.branches.reduce((max, b) => Math.max(max, b.id), 0);
  for (let n = 0; n < count; n += 1) {
    const company = world.companies[n % world.companies.length];
    id += 1;
    world.branches.push({
      id,
      companyId: company.id,
      name: `${company.name} ${String(n + 1).padStart(4, '0')}`,
      phone: `90212${String(6000000 + n).slice(-7)}`,
      city: 'İstanbul',
      district: 'Merkez',
      openAddress: `Şube ${n + 1}, İstanbul`,
      lat: Number((lat + (next() * 2 - 1) * latSpan).toFixed(6)),
      lng: Number((lng + (next() * 2 - 1) * lngSpan).toFixed(6)),
    });
  }
}
