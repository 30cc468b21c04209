import type { IgnoredEndpoint } from 'src/core/config';

import { createMemoryDynamicLinks } from 'src/core/services/dynamicLinks';
import type { DynamicLinkService } from 'src/core/services/dynamicLinks';

import { clearPrefixAndSuffix } from './QrUtils';
import {
  checkIsEndpointIgnored,
  checkValidBaseUrl,
  extractUrlDetails,
  parseLink,
  resolveDynamicLink,
  resolveParamByBaseUrl,
} from './UrlUtils';

const BASE = 'https://service.test/v2';

describe('checkIsEndpointIgnored', () => {
  it.each<[string, number | string, boolean]>([
    ['https://service.test/v2/register/send-sms', 406, true],
    ['https://service.test/v2/register/send-sms', 422, false],
    ['https://service.test/v2/register/send-sms/', 406, false],
    ['https://service.test/v2/login/with-phone', 404, true],
    ['https://service.test/v2/wallet/by-company/12', 404, true],
    ['https://service.test/v2/wallet/by-company/12?x=1#top', 404, true],
    ['https://service.test/v2/wallet/by-company/', 404, false],
    ['https://service.test/v2/wallet/by-company/12/x', 404, false],
    ['https://service.test/v2/wallet/by-company/1%2F2', 404, false],
    ['https://service.test/v2/wallet/by-company/-1', 404, false],
    ['https://service.test/v2/company/map/locations/nearest', 404, true],
    ['https://service.test/v2/company/map/locations/nearest', 'FETCH_ERROR', false],
    ['/v2/login/with-phone', 404, true],
    ['https://service.test/login/with-phone', 404, false],
  ])('%s with %s → %s', (url, status, expected) => {
    expect(checkIsEndpointIgnored(url, status, undefined, BASE)).toBe(expected);
  });

  const rows: IgnoredEndpoint[] = [
    { pattern: /^\/v2\/any\//, statusCodes: [500] },
    { pattern: '/v2/any/thing', statusCodes: '*' },
    { pattern: '/v2/all', statusCodes: '*' },
  ];

  it.each<[string, number, boolean]>([
    ['/v2/all', 418, true],
    // The first matching row decides, even though a later one would allow every status.
    ['/v2/any/thing', 404, false],
    ['/v2/any/thing', 500, true],
  ])('with own rows: %s %s → %s', (url, status, expected) => {
    expect(checkIsEndpointIgnored(url, status, rows, BASE)).toBe(expected);
  });
});

describe('extractUrlDetails', () => {
  it('reads a bare path as a path on the service host', () => {
    expect(extractUrlDetails('/v2/wallet?id=3&id=4', BASE)).toEqual({
      url: 'https://service.test/v2/wallet',
      params: { id: '3' },
      path: '/v2/wallet',
    });
  });
});

describe('brand web addresses', () => {
  it.each<[string, boolean]>([
    ['https://korvessa.app/s/abc', true],
    ['http://dunravelle.app?code=1', true],
    ['https://link.korvessa.app/x', true],
    ['HTTPS://KORVESSA.APP/X', true],
    ['https://korvessa.app:8443/x', true],
    ['https://korvessa.app', true],
    ['https://korvessa.app.evil.test/x', false],
    ['https://evilkorvessa.app/x', false],
    ['https://evil.test/?next=korvessa.app', false],
    ['https://evil.test/korvessa.app', false],
    ['https://korvessa.app@evil.test/x', false],
    ['https://evil.test\\@korvessa.app/x', false],
    ['korvessa.app/x', false],
    ['ftp://korvessa.app/x', false],
    ['korvessa://redirect/wallet?id=7', false],
  ])('%s → %s', (address, expected) => {
    expect(checkValidBaseUrl(address)).toBe(expected);
  });
});

describe('resolveParamByBaseUrl', () => {
  it.each<[string, string]>([
    ['https://korvessa.app/pay?tag_qr=ZIN-123-TRA&code=9', 'ZIN-123-TRA'],
    ['https://korvessa.app/pay?tag_qr=&code=ZIN-456-TRA', 'ZIN-456-TRA'],
    ['https://korvessa.app/pay?code=A+B%2FC', 'A B/C'],
    ['https://korvessa.app/pay?other=1', 'https://korvessa.app/pay?other=1'],
    ['https://evil.test/pay?tag_qr=ZIN-1-TRA', 'https://evil.test/pay?tag_qr=ZIN-1-TRA'],
    ['ZIN-123-TRA', 'ZIN-123-TRA'],
  ])('%s → %s', (address, expected) => {
    expect(resolveParamByBaseUrl(address, ['tag_qr', 'code'])).toBe(expected);
  });
});

describe('reading a scanned QR text as the QR reader does', () => {
  const links = createMemoryDynamicLinks({
    'https://korvessa.app/s/q1': 'https://korvessa.app/pay?tag_qr=ZIN-778899-TRA',
    'https://korvessa.app/s/c1': 'https://korvessa.app/coupon?text=YAZ25',
  });
  const broken = { resolveLink: async () => Promise.reject(new Error('offline')) };
  const read = async (
    text: string,
    expand: Pick<DynamicLinkService, 'resolveLink'> = links,
    keys = ['tag_qr', 'code'],
  ) => clearPrefixAndSuffix(await resolveDynamicLink(text, keys, expand));

  it.each<[string, string]>([
    ['ZIN-778899-TRA', '778899'],
    ['ZIN--TRA', ''],
    ['ZIN-TRA', 'ZIN-TRA'],
    ['ZIN-778899', 'ZIN-778899'],
    ['778899-TRA', '778899-TRA'],
    ['https://korvessa.app/s/q1', '778899'],
    ['https://dunravelle.app/p?code=ZIN-42-TRA', '42'],
    ['https://evil.test/p?tag_qr=ZIN-42-TRA', 'https://evil.test/p?tag_qr=ZIN-42-TRA'],
    ['WIFI:S:cafe;T:WPA;P:secret;;', 'WIFI:S:cafe;T:WPA;P:secret;;'],
  ])('%s → %p', async (scanned, code) => {
    expect(await read(scanned)).toBe(code);
  });

  it('reads a coupon camera link with its own keys', async () => {
    expect(await read('https://korvessa.app/s/c1', links, ['text', 'code'])).toBe('YAZ25');
  });

  it('goes on with the scanned text when the expansion fails', async () => {
    expect(await read('https://korvessa.app/pay?tag_qr=ZIN-5-TRA', broken)).toBe('5');
  });
});

describe('parseLink', () => {
  it('reads the app scheme, which React Native URL does not', () => {
    expect(parseLink('korvessa://redirect/coupon?id=7&code=%C4%B0ND+1&id=8#x')).toEqual({
      scheme: 'korvessa',
      host: 'redirect',
      path: '/coupon',
      query: { id: '8', code: 'İND 1' },
    });
  });

  it.each(['', 'wallet?id=7', '/wallet?id=7', 'korvessa:wallet', 'korvessa://r/w?id=%zz'])(
    'refuses %p',
    (text) => {
      expect(parseLink(text)).toBeUndefined();
    },
  );
});
