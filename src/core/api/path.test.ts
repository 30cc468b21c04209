import { apiPath } from './path';

describe('apiPath', () => {
  it.each([
    { id: 12, expected: '/wallet/12/details' },
    { id: '12', expected: '/wallet/12/details' },
    { id: '../user/me', expected: '/wallet/..%2Fuser%2Fme/details' },
    { id: '1?x=2#f', expected: '/wallet/1%3Fx%3D2%23f/details' },
    { id: 'a b', expected: '/wallet/a%20b/details' },
  ])('$id → $expected', ({ id, expected }) => {
    expect(apiPath`/wallet/${id}/details`).toBe(expected);
  });
});
