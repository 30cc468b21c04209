import { Environment } from 'src/core/config';
import type { GeoPoint } from 'src/core/types';

import type { MapRegion } from '../components/MapView';

/** Where the branch map starts whenever no device position is to be had. */
export const DEFAULT_MAP_CENTRE: GeoPoint = { lat: 41.084055, lng: 28.985776 };

/** A point the map can stand a pin on: both numbers present and finite, within the globe. */
export function isUsablePoint(point: unknown): point is GeoPoint {
  if (point === null || typeof point !== 'object') return false;
  const { lat, lng } = point as Record<string, unknown>;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** A branch the map, its card and the lists can lead to: one with a usable position. */
export const hasUsableLocation = (branch: { address?: { location?: unknown } | null } | null) =>
  isUsablePoint(branch?.address?.location);

/**
 * The shortest decimal text that reads back as the same number, never in exponent form: the
 * service reads plain decimals only.
 */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const body =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${body}` : body;
}

/** The region's four corners, north-east first and again last, as the location request's text. */
export function getPolygonQueryString(region: MapRegion): string {
  const h = region.latitudeDelta / 2;
  const k = region.longitudeDelta / 2;
  const { latitude: lat, longitude: lng } = region;
  const corners: [number, number][] = [
    [lat + h, lng + k],
    [lat + h, lng - k],
    [lat - h, lng - k],
    [lat - h, lng + k],
    [lat + h, lng + k],
  ];
  return `${corners.map(([a, b]) => `&polygon[]=${decimalText(a)},${decimalText(b)}`).join('')}&`;
}

/** A public map search at the point; without the setting, nothing to share but the point. */
export function getLocationUrl(lat: number, lng: number): string {
  return `${Environment.MAP_SEARCH_URL ?? ''}?q=${decimalText(lat)},${decimalText(lng)}`;
}

/** The region of the spans around a point. */
export function regionAround(point: GeoPoint, delta: number): MapRegion {
  return { latitude: point.lat, longitude: point.lng, latitudeDelta: delta, longitudeDelta: delta };
}
