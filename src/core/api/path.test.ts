/*
 * Checks that a path parameter either stays one encoded segment or marks the whole path as
 * refused, first with fixed cases and then with 500 runs of generated text. `apiPath` returns a
 * string in both outcomes, so the tests tell them apart through `invalidPathReason`.
 */
import * as fc from 'fast-check';

import { outsideText } from 'src/core/utils/testing/outsideText';

import { apiPath, invalidPathReason } from './path';

describe('apiPath', () => {
  it.each([
    { id: 12, expected: '/wallet/12/details' },
    { id: '12', expected: '/wallet/12/details' },
    { id: 0, expected: '/wallet/0/details' },
    { id: '../user/me', expected: '/wallet/..%2Fuser%2Fme/details' },
    { id: '...', expected: '/wallet/.../details' },
    { id: '1?x=2#f', expected: '/wallet/1%3Fx%3D2%23f/details' },
    { id: 'a b', expected: '/wallet/a%20b/details' },
  ])('$id → $expected', ({ id, expected }) => {
    const path = apiPath`/wallet/${id}/details`;
    expect(path).toBe(expected);
    expect(invalidPathReason(path)).toBeUndefined();
  });

  it.each<[string, unknown, RegExp]>([
    ['empty', '', /parameter 1 of "\/wallet\/\{\}\/details" is empty, "\." or "\.\."/],
    ['a dot', '.', /is empty, "\." or "\.\."/],
    ['two dots', '..', /is empty, "\." or "\.\."/],
    ['a lone surrogate', 'a\uD800', /lone surrogate/],
    ['not a finite number', NaN, /not a finite number/],
    ['absent', undefined, /neither text nor a number/],
  ])('refuses a parameter that is %s, without throwing', (_name, id, reason) => {
    // The cast gets NaN and undefined past the parameter type, as a value known only at run time
    // might.
    const path = apiPath`/wallet/${id as string}/details`;
    expect(invalidPathReason(path)).toMatch(reason);
    expect(invalidPathReason(path)).toMatch(/^Path parameter .*; the request was not sent\.$/);
  });

  it('names the parameter that was refused', () => {
    expect(invalidPathReason(apiPath`/user/ticket/${7}/list/${'..'}`)).toMatch(/parameter 2 /);
  });

  it('keeps every parameter of outside text one segment, or refuses it', () => {
    fc.assert(
      fc.property(outsideText(), outsideText(), (a, b) => {
        const path = apiPath`/company/${a}/branches/${b}`;
        // A refusal is an accepted outcome; the checks below concern paths that would be sent.
        if (invalidPathReason(path) !== undefined) return;
        const url = new URL(path, 'https://service.test/v2/');
        const segments = url.pathname.split('/');
        // The leading slash makes the path replace "/v2/", so the split gives an empty string,
        // "company", a, "branches" and b. An unencoded "/" in a parameter would make six.
        expect(segments).toHaveLength(5);
        expect(segments[1]).toBe('company');
        expect(segments[3]).toBe('branches');
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        // Decoding must give back the exact input, so nothing was dropped or altered to make it
        // fit.
        expect(segments.map(decodeURIComponent).slice(2)).toEqual([a, 'branches', b]);
      }),
      { numRuns: 500 },
    );
  });
});
