/*
 * Checks the two query helpers with fixed tables and generated input. The tables pin the exact
 * text for keys, lists, nested records and dates, and the reason given when a query cannot be
 * built. Two fast-check properties then feed in arbitrary text: one splits the finished query back
 * into keys and values and compares them with the input, the other ties failure to malformed text
 * alone. A last table covers when a record counts as having no params.
 */
import * as fc from 'fast-check';

import { queryParams, serializeParams } from './encoding';
import { outsideText } from 'src/core/utils/testing/outsideText';

describe('serializeParams', () => {
  it.each([
    ['record order kept', { b: 1, a: 2 }, 'b=1&a=2'],
    ['absent fields dropped', { q: undefined, x: null, page: 1 }, 'page=1'],
    ['booleans as words', { on: true, off: false }, 'on=true&off=false'],
    ['numbers as decimal text', { lat: 41.0082, n: 0 }, 'lat=41.0082&n=0'],
    ['big integers as decimal text', { id: BigInt('9007199254740993') }, 'id=9007199254740993'],
    [
      'bracket keys literal',
      { 'location[lat]': 1, 'location[lng]': 2 },
      'location[lat]=1&location[lng]=2',
    ],
    [
      'indexed list',
      { 'balance_filters[0]': 'capture', 'balance_filters[1]': 'top-up' },
      'balance_filters[0]=capture&balance_filters[1]=top-up',
    ],
    [
      'plain list indexed from 0',
      { campaign_types: ['a', 'b'] },
      'campaign_types[0]=a&campaign_types[1]=b',
    ],
    [
      'repeated [] key',
      { 'polygon[]': ['41.1,29', '41,29.1'] },
      'polygon[]=41.1%2C29&polygon[]=41%2C29.1',
    ],
    ['nested record keys', { location: { lat: 41, lng: 29 } }, 'location[lat]=41&location[lng]=29'],
    [
      'a date as ISO text',
      { at: new Date(Date.UTC(2024, 0, 2)) },
      'at=2024-01-02T00%3A00%3A00.000Z',
    ],
    ['values percent-encoded', { q: 'a&b=c ç' }, 'q=a%26b%3Dc%20%C3%A7'],
    ['other key text encoded', { 'a b': 1 }, 'a%20b=1'],
    ['a value with no query text dropped', { f: () => 1, page: 2 }, 'page=2'],
    [
      'the same record twice is not a cycle',
      (() => {
        // One object under two keys passes because the cycle check looks only at the records
        // enclosing a value, and `x` and `y` each start with none.
        const shared = { a: 1 };
        return { x: shared, y: shared };
      })(),
      'x[a]=1&y[a]=1',
    ],
    ['empty record', {}, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toEqual({ ok: true, query: expected });
  });

  const circular: Record<string, unknown> = { a: 1 };
  // Found one level down: `filter` is entered first, then `filter[self]` meets the same object
  // among its parents. The `a=1` already collected is discarded with the rest.
  circular.self = circular;
  let deep: Record<string, unknown> = {};
  const deepRoot = deep;
  // Each pass hangs a new record on the current one and steps into it, while `deepRoot` keeps the
  // outermost. Forty levels pass the limit of 16, so the depth check stops the walk.
  for (let i = 0; i < 40; i++) deep = deep.next = {};

  it.each([
    ['a lone surrogate in a value', { q: 'ab\uD83D' }, /value of "q" .*lone surrogate/],
    ['a lone surrogate in a key', { ['k\uDE00']: 1 }, /key "k\uDE00" .*lone surrogate/],
    [
      'a value that cannot be read',
      {
        get q(): string {
          throw new Error('no');
        },
      },
      /could not be read/,
    ],
    ['an invalid date', { from: new Date('not a date') }, /invalid date/],
    ['a record that holds itself', { filter: circular }, /holds itself/],
    ['a runaway nesting', { filter: deepRoot }, /nested too deeply/],
  ])('fails, without throwing, on %s', (_name, params, reason) => {
    const encoded = serializeParams(params);
    expect(encoded).toEqual({ ok: false, error: expect.stringMatching(reason) });
  });

  it('never throws, and outside text in values adds no query key', () => {
    const value = fc.oneof(outsideText(), fc.integer(), fc.boolean(), fc.constant(null));
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('q', 'company_id', 'location[lat]', 'types'), value),
        fc.array(outsideText(), { maxLength: 3 }),
        (record, list) => {
          const params = { ...record, 'polygon[]': list };
          const encoded = serializeParams(params);
          if (!encoded.ok) return;
          // Splitting on "&" and "=" is sound because both are percent-encoded inside values. The
          // empty query is handled apart, since ''.split('&') gives one empty piece and not none.
          const keys =
            encoded.query === '' ? [] : encoded.query.split('&').map((f) => f.split('=')[0]);
          // Null is the only absent value generated here; 0, false and empty text still produce a
          // field.
          const present = Object.keys(record).filter((k) => record[k] !== null);
          expect(keys).toEqual([...present, ...list.map(() => 'polygon[]')]);
          // And each value reads back as it was given.
          const values =
            encoded.query === '' ? [] : encoded.query.split('&').map((f) => f.split('=')[1]);
          const given = [...present.map((k) => String(record[k])), ...list];
          expect(values.map(decodeURIComponent)).toEqual(given);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('fails exactly when a text cannot be encoded', () => {
    fc.assert(
      fc.property(outsideText(), (text) => {
        const wellFormed =
          !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
        expect(serializeParams({ q: text }).ok).toBe(wellFormed);
      }),
      { numRuns: 300 },
    );
  });
});

describe('queryParams', () => {
  // Zero counts as present, so `page: 0` keeps the whole record, absent fields included;
  // serializeParams drops those later.
  it.each([
    [{}, undefined],
    [{ q: undefined, x: null }, undefined],
    [{ page: 1 }, { page: 1 }],
    [
      { q: undefined, page: 0 },
      { q: undefined, page: 0 },
    ],
  ])('%j -> %j', (params, expected) => {
    expect(queryParams(params)).toEqual(expected);
  });
});
