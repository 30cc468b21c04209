/*
 * Pins the exact text the map helpers write and the points they let through. Expected texts are
 * given in full, since the query text goes into a request that reads plain decimals only.
 */
import { decimalText, getLocationUrl, getPolygonQueryString, isUsablePoint } from './mapGeometry';

describe('getPolygonQueryString', () => {
  // Half of each span goes to either side of the centre: 41 and 29 with spans of 0.01 give
  // latitudes 41.005 and 40.995, and longitudes 29.005 and 28.995.
  it('writes the four corners from north-east round to north-east again, then one "&"', () => {
    expect(
      getPolygonQueryString({
        latitude: 41,
        longitude: 29,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      }),
    ).toBe(
      '&polygon[]=41.005,29.005&polygon[]=41.005,28.995&polygon[]=40.995,28.995' +
        '&polygon[]=40.995,29.005&polygon[]=41.005,29.005&',
    );
  });
});

describe('decimalText', () => {
  it.each([
    [41.005, '41.005'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [-28.995, '-28.995'],
  ])('%p as %p, never in exponent form', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // No digit may be lost: 1.5e21 is written as 15 and twenty zeros, and parses back to 1.5e21.
    expect(Number(decimalText(value))).toBe(value);
  });
});

it('shares a branch as a map search at its point', () => {
  expect(getLocationUrl(41.0422, 29.0083)).toMatch(/\?q=41\.0422,29\.0083$/);
});

describe('isUsablePoint', () => {
  it.each<[string, unknown, boolean]>([
    ['a point', { lat: 41, lng: 29 }, true],
    ['no latitude', { lng: 29 }, false],
    ['a text latitude', { lat: '41', lng: 29 }, false],
    ['not a number', { lat: Number.NaN, lng: 29 }, false],
    ['infinite', { lat: 41, lng: Number.POSITIVE_INFINITY }, false],
    ['off the globe', { lat: 91, lng: 29 }, false],
    ['nothing', null, false],
  ])('%s: %p', (_, point, usable) => {
    expect(isUsablePoint(point)).toBe(usable);
  });
});
