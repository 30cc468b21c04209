/*
 * Checks which route parameters reach a web address and which are read back from one. Both
 * directions run through the real linking object and path tables: pathOf writes an address from a
 * list of routes, read turns an address into a navigation state. One set of forbidden values is
 * pushed through every root route and every main tab, then single routes pin down the exceptions
 * for values named in a path.
 */
import { createAppLinking } from './linking';
import { isPrivateParam } from './addressParams';
import { MAIN_TAB_PATHS, ROOT_PATHS } from './webPaths';

/**
 * An explicit base replaces the default link service configuration; the tests call only the two
 * converters, so no prefix is needed.
 */
const linking = createAppLinking({ prefixes: [] });
const pathOf = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ routes }, linking.config);
/**
 * Gives a state only while neither the start nor a PIN holds addresses back; otherwise the
 * converter returns undefined.
 */
const read = (path: string) => linking.getStateFromPath!(path, linking.config);

// Samples for the path parameters of the link routes, and a value of each kind that must stay
// out of every address.
const PATH_SAMPLES: Record<string, string> = {
  walletId: '5',
  code: 'LINKCODE7',
  companyId: '3',
  nextLink: 'L3dhbGxldC81',
  type: 'messages',
  campaignId: '7',
  id: '9',
};
/**
 * The first three entries are dropped for their type, the rest for a word in their name.
 */
const KEPT_OUT = {
  announcement: { id: 4, title: 'RECORD-TITLE' },
  // A function turned into text shows its source, so the returned string would give it away in an
  // address.
  onSubmit: function onSubmit() {
    return 'CALLBACK-BODY';
  },
  filters: [{ type: 'LIST-ITEM' }],
  code: '482913',
  pin: '8642',
  accessToken: 'TOKEN-VALUE',
  phone: '905339876543',
  email: 'member@mail.test',
  verifyId: 'VERIFIED-HANDLE',
};
/**
 * 'object' catches a record written as "[object Object]", and 'member' finds the e-mail address by
 * its first part.
 */
const LEAKS = [
  'object',
  'RECORD-TITLE',
  'CALLBACK-BODY',
  'LIST-ITEM',
  '482913',
  '8642',
  'TOKEN-VALUE',
  '905339876543',
  'member',
  'VERIFIED-HANDLE',
];

/**
 * Collects the names after each colon, so a pattern with ":walletId" yields { walletId: '5' }.
 */
const pathParams = (pattern: string) =>
  Object.fromEntries(
    Array.from(pattern.matchAll(/:(\w+)/g), ([, key]) => [key, PATH_SAMPLES[key]]),
  );

describe('the address of every route', () => {
  it.each(Object.entries(ROOT_PATHS))(
    '%s keeps records, callbacks and private values out',
    (name, pattern) => {
      const own = pathParams(pattern);
      // The path's own values are spread after KEPT_OUT: a route with code in its path carries
      // LINKCODE7, not the forbidden 482913.
      const path = pathOf([
        { name, params: { ...KEPT_OUT, ...own, walletName: 'Gold', count: 2 } },
      ]);
      // Decoded first, because percent-encoding could hide a leaked text from the search.
      for (const leak of LEAKS) expect(decodeURIComponent(path)).not.toContain(leak);
      // What the address may show is still there, and reads back to the same route.
      expect(path).toContain('walletName=Gold');
      expect(path).toContain('count=2');
      const route = read(path)?.routes[0];
      expect(route?.name).toBe(name);
      // A route with tabs of its own hands the address's values to the tab it opens.
      const params = route?.state ? route.state.routes[0]?.params : route?.params;
      // An address holds only text, so the number 2 comes back as '2'.
      expect(params).toMatchObject({ ...own, walletName: 'Gold', count: '2' });
    },
  );

  it.each(Object.keys(MAIN_TAB_PATHS))('the %s tab keeps them out of a nested route', (tab) => {
    // Every nested parameter is dropped, so the tab's bare path is left without a query.
    const path = pathOf([{ name: 'MainTabs', params: { screen: tab, params: KEPT_OUT } }]);
    expect(path).toBe(`/${MAIN_TAB_PATHS[tab as keyof typeof MAIN_TAB_PATHS]}`);
  });

  it("keeps a code the link's own path names, and drops one from the query", () => {
    expect(pathOf([{ name: 'CouponApply', params: { walletId: 5, code: 'SUMMER' } }])).toBe(
      '/coupon/5/SUMMER',
    );
    expect(pathOf([{ name: 'CouponApply', params: { walletId: 5 } }])).toBe('/coupon/5');
    expect(read('/coupon/5')?.routes[0]).toMatchObject({
      name: 'CouponApply',
      params: { walletId: '5' },
    });
    // Here code is a path segment, so it stays although its name is private.
    expect(read('/payment/REF42')?.routes[0].params).toEqual({ code: 'REF42' });
    expect(
      read('/sign-in/code?actionType=login&code=482913&phone=905339876543')?.routes[0],
    ).toEqual({
      name: 'OTPVerify',
      params: { actionType: 'login' },
      // Still marked as read from an address, without what was dropped.
      path: '/sign-in/code?actionType=login',
    });
  });
});

describe('a wallet to add without a next link', () => {
  it.each([
    { params: { companyId: 11 }, path: '/wallet-subscribe/11' },
    { params: { companyId: 11, nextLink: 'L3dhbGxldA' }, path: '/wallet-subscribe/11/L3dhbGxldA' },
  ])('$path', ({ params, path }) => {
    expect(pathOf([{ name: 'CompanyWalletSubscribe', params }])).toBe(path);
    // The number 11 returns as the text '11', and nextLink is expected only in the row that gave
    // one.
    expect(read(path)?.routes[0]).toMatchObject({
      name: 'CompanyWalletSubscribe',
      params: { companyId: '11', ...('nextLink' in params ? { nextLink: params.nextLink } : {}) },
    });
  });
});

describe('isPrivateParam', () => {
  // Names are split into whole words: "OTPCode" becomes otp and code and matches, while "shipping"
  // and "encoded" merely contain pin and code and do not.
  it.each([
    ['code', true],
    ['pin', true],
    ['PIN', true],
    ['accessToken', true],
    ['refresh_token', true],
    ['OTPCode', true],
    ['defaultPhoneNumber', true],
    ['email', true],
    ['verifyId', true],
    ['walletId', false],
    ['shipping', false],
    ['activeBiometricID', false],
    ['nextLink', false],
    ['encoded', false],
  ])('%s: %p', (key, expected) => {
    expect(isPrivateParam(key)).toBe(expected);
  });
});
