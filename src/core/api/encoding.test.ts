import { queryParams, serializeParams } from './encoding';

describe('serializeParams', () => {
  it.each([
    ['record order kept', { b: 1, a: 2 }, 'b=1&a=2'],
    ['absent fields dropped', { q: undefined, x: null, page: 1 }, 'page=1'],
    ['booleans as words', { on: true, off: false }, 'on=true&off=false'],
    ['numbers as decimal text', { lat: 41.0082, n: 0 }, 'lat=41.0082&n=0'],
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
    ['values percent-encoded', { q: 'a&b=c ç' }, 'q=a%26b%3Dc%20%C3%A7'],
    ['other key text encoded', { 'a b': 1 }, 'a%20b=1'],
    ['empty record', {}, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });
});

describe('queryParams', () => {
  it.each([
    [{}, undefined],
    [{ q: undefined, x: null }, undefined],
    [{ page: 1 }, { page: 1 }],
  ])('%j -> %j', (params, expected) => {
    expect(queryParams(params)).toEqual(expected);
  });
});
