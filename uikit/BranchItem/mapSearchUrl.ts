/** The public map search a branch's position opens where no map application can be chosen. */
export const DEFAULT_MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

function coordinate(value: unknown, limit: number): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/**
 * The search page for a position, or null when the position is not one. Only numbers within the
 * globe reach the address, encoded as one query value, and only a web address is used as the
 * base (anything else falls back to the default), so service data can never steer the link.
 */
export function buildMapSearchUrl(
  base: string | null | undefined,
  latitude: unknown,
  longitude: unknown,
): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === null || lng === null) return null;
  const root = typeof base === 'string' && WEB_ADDRESS.test(base) ? base : DEFAULT_MAP_SEARCH_URL;
  const joiner = !root.includes('?') ? '?' : /[?&]$/.test(root) ? '' : '&';
  return `${root}${joiner}query=${encodeURIComponent(`${lat},${lng}`)}`;
}
