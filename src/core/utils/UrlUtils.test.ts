import type { IgnoredEndpoint } from 'src/core/config';

import { checkIsEndpointIgnored, extractUrlDetails } from './UrlUtils';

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
