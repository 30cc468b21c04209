/*
 * Follows a link from its text to the route it opens, running the real resolver, store slice and
 * path matching against a scripted wallet service. The first block pushes a link, takes it back
 * out of the store and maps the resulting path through the screen table. The second covers the
 * next link that carries a path through adding a wallet, both its encoding and the few paths it
 * may open. The last checks that the navigation container's config only stores links. The store is
 * replaced before each test, so helpers read it when called rather than holding on to one.
 */
import { getStateFromPath } from '@react-navigation/native';
import * as fc from 'fast-check';

import { baseApi } from 'src/core/api/baseApi';
import { settle, testServer } from '../../../../test/network';
import { createMemoryDynamicLinks } from 'src/core/services/dynamicLinks';
import {
  StorageKeys,
  createLocalStorage,
  createMemoryBackend,
} from 'src/core/services/LocalStorage';
import type { AppStore } from 'src/core/store/store';
import { outsideText } from 'src/core/utils/testing/outsideText';

import { makeStore } from '../../../../test/render';

import { createLinkingConfig } from './createLinkingConfig';
import { createRedirectUtils } from './createRedirectUtils';
import { LINK_ORIGINS, LINK_SCREENS } from './links';
import { WalletSubscribeNextLink, decodeNextLink, encodeNextLink, nextLinkPath } from './nextLink';

const net = testServer();
let store: AppStore;

// Company 7's wallet is 31; the wallets of 8 and 9 carry ids no path should take as they are.
// The user holds no wallet of any other company.
const WALLET_IDS: Record<string, unknown> = { '7': 31, '8': '3/..?x=1', '9': '..' };
// Companies outside the table, such as 12, get a 404. That makes getUserWallet reject, and
// getLinkByWallet then answers with the subscription path.
beforeEach(() => {
  store = makeStore();
  net.handle((req) => {
    const company = /^\/wallet\/by-company\/(\d+)$/.exec(req.path)?.[1] ?? '';
    return company in WALLET_IDS
      ? { body: { data: { id: WALLET_IDS[company], company_id: Number(company) } } }
      : { status: 404, body: { message: 'Wallet not found.' } };
  });
});
// Wallet replies are kept in the response cache of the store, so they are dropped along with the
// test that asked for them.
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

/**
 * The storage is new on each call while the store is shared, so a test can resolve one link signed
 * out and then signed in. The token's text does not matter, since checkAccessToken only asks
 * whether there is one.
 */
function utilsFor(signedIn: boolean) {
  const storage = createLocalStorage(createMemoryBackend());
  if (signedIn) storage.set(StorageKeys.AccessToken, 'token');
  return createRedirectUtils({ store, storage });
}

/** What the main tabs do with a pending link: resolve it, then open the route the path maps to. */
async function open(link: string, signedIn = true) {
  const utils = utilsFor(signedIn);
  // The link has to be pending before it is taken: takeRedirectLink clears the store only when the
  // text there equals the one it was given.
  utils.pushRedirectLink(link);
  const pending = store.getState().baseSlice.redirectURL!;
  const path = await utils.takeRedirectLink(pending);
  await settle(store);
  // Matching the path also decodes its parameters, so a code written as "A%2FB%3F1" is compared as
  // "A/B?1". A null path is never matched and ends as a null route.
  const state = path ? getStateFromPath(path, { screens: LINK_SCREENS }) : undefined;
  const route = state?.routes[0];
  return {
    path,
    route: route ? { name: route.name, params: route.params } : null,
    pendingAfter: store.getState().baseSlice.redirectURL,
    lookups: net.requests.map((call) => call.path),
  };
}

/**
 * The route expected when the wallet must be added first. For company 12 and "/wallet/walletId"
 * the next link is "L3dhbGxldC93YWxsZXRJZA": 16 bytes give 22 characters, with no padding.
 */
const subscribe = (companyId: string, next: string) => ({
  name: 'CompanyWalletSubscribe',
  params: { companyId, nextLink: encodeNextLink(next) },
});

// Company 7 resolves to wallet 31 and opens the target directly; company 12 has no wallet and goes
// through the subscription. A payment path holds no wallet id, yet its lookup still decides
// between the two ways.
describe('the link table, from link text to route', () => {
  it.each([
    {
      link: 'korvessa://redirect/wallet?id=7',
      route: { name: 'WalletDetail', params: { walletId: '31' } },
    },
    {
      link: 'dunravelle://redirect/coupon?id=7&code=YAZ25',
      route: { name: 'CouponApply', params: { walletId: '31', code: 'YAZ25' } },
    },
    {
      link: 'korvessa://redirect/payment?id=7&code=123456',
      route: { name: 'QRRouterReferenceCode', params: { code: '123456' } },
    },
    {
      link: 'https://korvessa.app/wallet?id=7',
      route: { name: 'WalletDetail', params: { walletId: '31' } },
    },
    {
      link: 'korvessa://redirect/wallet?id=12',
      route: subscribe('12', '/wallet/walletId'),
    },
    {
      link: 'korvessa://redirect/coupon?id=12&code=YAZ25',
      route: subscribe('12', '/coupon/walletId/YAZ25'),
    },
    {
      link: 'korvessa://redirect/payment?id=12&code=123456',
      route: subscribe('12', '/payment/123456'),
    },
    {
      // A code holding "/" stays one segment and comes back whole.
      link: 'korvessa://redirect/coupon?id=7&code=A%2FB%3F1',
      route: { name: 'CouponApply', params: { walletId: '31', code: 'A/B?1' } },
    },
    {
      // So does a wallet id from the service.
      link: 'korvessa://redirect/wallet?id=8',
      route: { name: 'WalletDetail', params: { walletId: '3/..?x=1' } },
    },
    {
      // Schemes and hosts are compared in lower case; spaces around the text do not count.
      link: 'KORVESSA://Redirect/wallet?id=7',
      route: { name: 'WalletDetail', params: { walletId: '31' } },
    },
    {
      link: '  HTTPS://KORVESSA.APP/wallet?id=7\n',
      route: { name: 'WalletDetail', params: { walletId: '31' } },
    },
  ])('$link → $route.name', async ({ link, route }) => {
    const result = await open(link);
    expect(result.route).toEqual(route);
    expect(result.pendingAfter).toBeNull();
    // One lookup for each link, the 404 of company 12 included: a failed lookup turns into the
    // subscription path and is not tried again.
    expect(result.lookups).toHaveLength(1);
  });

  // Company 7 does have a wallet, but without a token getUserWallet throws before it dispatches
  // anything, so the link takes the same way as a missing wallet.
  it('leads through adding the wallet when nobody is signed in, without a lookup', async () => {
    const result = await open('korvessa://redirect/wallet?id=7', false);
    expect(result.route).toEqual(subscribe('7', '/wallet/walletId'));
    expect(result.lookups).toEqual([]);
  });

  // A notifications link needs no company, so formPath answers it without reaching
  // getLinkByWallet.
  it.each(['messages', 'announcements'])('opens the %s list without any request', async (type) => {
    const result = await open(`korvessa://redirect/notifications?type=${type}`);
    expect(result.route).toEqual({ name: 'Notifications', params: { type } });
    expect(result.lookups).toEqual([]);
  });

  // The rows fail at different steps. The name must equal a table entry once one leading "/" is
  // removed, so "wallet/" is unknown. The id must be 1 to 18 digits: "7%2F..%2Fuser" would
  // otherwise put extra segments into the request path. A code must fit into one path segment.
  it.each([
    ['a name outside the table', 'korvessa://redirect/profile?id=7'],
    ['a name followed by "/"', 'korvessa://redirect/wallet/?id=7'],
    ['a wallet link without id', 'korvessa://redirect/wallet'],
    ['an id that is not all digits', 'korvessa://redirect/wallet?id=7%2F..%2Fuser'],
    ['a negative id', 'korvessa://redirect/wallet?id=-7'],
    ['an id with a space', 'korvessa://redirect/wallet?id=7+1'],
    ['a coupon link without code', 'korvessa://redirect/coupon?id=7'],
    ['a payment link with an empty code', 'korvessa://redirect/payment?id=7&code='],
    ['an unknown notifications type', 'korvessa://redirect/notifications?type=..%2Fwallet'],
    ['text that is no link', 'not a link'],
    ['a broken percent-escape', 'korvessa://redirect/wallet?id=%E0%A4%A'],
    ['an empty text', ' '],
    ['a coupon code with a lone surrogate', 'korvessa://redirect/coupon?id=7&code=A\uD800'],
    ['a payment code with a lone low surrogate', 'korvessa://redirect/payment?id=7&code=\uDFFF1'],
    ['a lone surrogate in the name', 'korvessa://redirect/wallet\uD800?id=7'],
    ['an escaped lone surrogate', 'korvessa://redirect/coupon?id=7&code=%ED%A0%80'],
    ['a coupon code that is a dot segment', 'korvessa://redirect/coupon?id=7&code=..'],
  ])('%s opens nothing, sends nothing and is cleared', async (_label, link) => {
    // Signed out, a well-formed wallet link would give a subscription path, so null here shows
    // that the link itself was refused and not that a lookup failed. It also has to resolve, not
    // reject.
    await expect(utilsFor(false).resolveRedirectLink(link)).resolves.toBeNull();
    const result = await open(link);
    expect(result).toMatchObject({ path: null, route: null, pendingAfter: null, lookups: [] });
  });

  // The origin is compared as a whole with the listed ones, so a brand domain with anything added
  // before or after it is a different origin. The paths and ids are valid on purpose, leaving the
  // origin as the only reason to refuse.
  it.each([
    ['another host of the scheme', 'korvessa://evil/wallet?id=7'],
    ['another scheme', 'evil://redirect/wallet?id=7'],
    ['another scheme, upper case', 'EVIL://REDIRECT/notifications?type=messages'],
    ['another site', 'https://evil.io/wallet?id=7'],
    ['another site after spaces', '   https://evil.io/notifications?type=messages'],
    ['a look-alike ending in a brand domain', 'https://korvessa.app.evil.io/wallet?id=7'],
    ['a look-alike before a brand domain', 'https://evil-korvessa.app/wallet?id=7'],
    ['a brand subdomain', 'https://www.korvessa.app/wallet?id=7'],
    ['a brand domain in the query', 'https://evil.io/wallet?id=7&u=korvessa.app'],
    ['a brand domain over http', 'http://korvessa.app/wallet?id=7'],
    ['a brand domain with a port', 'https://korvessa.app:8443/wallet?id=7'],
    ['a brand domain with a trailing dot', 'https://korvessa.app./wallet?id=7'],
    ['a user part before the host', 'https://korvessa.app@evil.io/wallet?id=7'],
    ['credentials for a brand domain', 'https://user:pw@korvessa.app/wallet?id=7'],
    ['credentials for the scheme', 'korvessa://user@redirect/wallet?id=7'],
    ['ftp', 'ftp://korvessa.app/wallet?id=7'],
    ['an empty host', 'korvessa:///wallet?id=7'],
    ['an empty web host', 'https:///wallet?id=7'],
    ['the prefix as a path', 'https://evil.io/korvessa://redirect/wallet?id=7'],
  ])('a link of %s opens nothing and sends nothing', async (_label, link) => {
    // Signed in with company 7, an accepted wallet link would show up as a lookup and an accepted
    // notifications link as a route.
    const result = await open(link);
    expect(result).toMatchObject({ path: null, route: null, pendingAfter: null, lookups: [] });
  });

  // The service answers with the id "..", which linkSegment refuses, so fillWalletId gives null.
  // This happens after the lookup succeeded, outside the try block of getLinkByWallet, so the link
  // does not fall back to the subscription.
  it('opens nothing for a service wallet id that cannot be one path segment', async () => {
    const result = await open('korvessa://redirect/wallet?id=9');
    expect(result).toMatchObject({ path: null, route: null, pendingAfter: null });
  });

  it('never rejects and leads only to a link route, whatever the text', async () => {
    // Signed out, wallet links resolve to subscription paths without a request, so the many runs
    // below stay off the network.
    const utils = utilsFor(false);
    // Plain outside text seldom gets past the origin check. The second form joins real origins and
    // names to odd values, so the later checks are reached as well.
    const link = fc.oneof(
      outsideText(),
      fc
        .tuple(
          fc.constantFrom(...LINK_ORIGINS, 'https://evil.io', 'korvessa://', ''),
          fc.constantFrom('/wallet', '/coupon', '/payment', '/notifications', '/', ''),
          fc.oneof(fc.stringMatching(/^[0-9]{1,3}$/), outsideText()),
          outsideText(),
        )
        .map(([origin, name, id, code]) => `${origin}${name}?id=${id}&code=${code}&type=${code}`),
    );
    // Turns each screen pattern into a strict test: "coupon/:walletId/:code" becomes
    // "^/coupon/[^/?#]+/[^/?#]+$". A value that broke out of its segment would match none of them.
    const screens = Object.values(LINK_SCREENS).map(
      (pattern) => new RegExp(`^/${pattern.replace(/:[a-zA-Z]+/g, '[^/?#]+')}$`),
    );
    await fc.assert(
      fc.asyncProperty(link, async (text) => {
        // A rejection would throw here and fail the run, which covers the "never rejects" half of
        // the test.
        const path = await utils.resolveRedirectLink(text);
        expect(path === null || screens.some((screen) => screen.test(path))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a newer link that arrived while the older one was resolving', async () => {
    const utils = utilsFor(true);
    utils.pushRedirectLink('korvessa://redirect/wallet?id=7');
    // Not awaited yet: the wallet lookup is still open when the next line replaces the pending
    // link. Once it settles, takeRedirectLink finds the link for company 12 instead of its own and
    // leaves it alone.
    const resolving = utils.takeRedirectLink('korvessa://redirect/wallet?id=7');
    utils.pushRedirectLink('korvessa://redirect/wallet?id=12');
    await resolving;
    expect(store.getState().baseSlice.redirectURL).toBe('korvessa://redirect/wallet?id=12');
  });
});

describe('WalletSubscribeNextLink', () => {
  it('survives a Turkish coupon code and opens the coupon of the new wallet', () => {
    const path = '/coupon/walletId/İNDİRİM-ŞUBAT-ğüöç';
    const next = encodeNextLink(path);
    // The text has to fit one path segment, so "/", "+" and "=" must not appear in it.
    expect(next).toMatch(/^[A-Za-z0-9_-]+$/);
    const opened = WalletSubscribeNextLink.fillWalletId(decodeNextLink(next), 31);
    expect(opened).toBe('/coupon/31/İNDİRİM-ŞUBAT-ğüöç');
  });

  // The code is escaped twice over: once in the link's query, then again as a segment inside the
  // encoded path. Its "?" must still read "%3F" when pathFor checks the path, because a bare "?"
  // is refused there; only the route matching turns it back.
  it('carries a coupon link end to end through the subscription', async () => {
    const code = 'KAHVE-İÇ?Ş';
    const result = await open(`korvessa://redirect/coupon?id=12&code=${encodeURIComponent(code)}`);
    const { nextLink } = result.route!.params as { nextLink: string };
    const after = WalletSubscribeNextLink.pathFor(nextLink, 44)!;
    const route = getStateFromPath(after, { screens: LINK_SCREENS })!.routes[0];
    expect(route).toMatchObject({ name: 'CouponApply', params: { walletId: '44', code } });
  });

  // Only paths that still hold the placeholder, or a payment, are let through, so "/wallet/31"
  // with a ready id is refused. "/coupon/walletId/.." does fit the coupon pattern and is stopped
  // by the separate dot-segment check.
  it.each([
    ['/wallet/walletId', 31, '/wallet/31'],
    ['/coupon/walletId/YAZ25', 31, '/coupon/31/YAZ25'],
    ['/coupon/walletId/A%2FB', 31, '/coupon/31/A%2FB'],
    ['/payment/123456', 31, '/payment/123456'],
    ['/wallet/walletId', '4/../x', '/wallet/4%2F..%2Fx'],
    ['/wallet/walletId', '..', null],
    ['/wallet/walletId', '', null],
    ['/wallet/walletId', { id: 1 }, null],
    ['/notifications/messages', 31, null],
    ['/web-link?uri=https://evil.io', 31, null],
    ['/account/information', 31, null],
    ['/wallet-subscribe/7/L3dhbGxldC93YWxsZXRJZA', 31, null],
    ['/wallet/31', 31, null],
    ['/wallet/walletId/extra', 31, null],
    ['/coupon/walletId/', 31, null],
    ['/coupon/walletId/..', 31, null],
    ['/payment/1?x=2', 31, null],
    ['//evil.io/wallet/walletId', 31, null],
  ])('a next link of %p with wallet %p opens %p', (path, walletId, opened) => {
    // Encoding the path first makes sure it can be read, so a null comes from the path or the
    // wallet id and not from decoding.
    expect(nextLinkPath(encodeNextLink(path), walletId)).toBe(opened);
  });

  // Each row stops at another check: "!" is in neither alphabet, a lone "A" holds 6 bits and
  // cannot fill a byte, and the last two are not text.
  it.each([['not base64!'], ['A'], [undefined], [42]])(
    'an unreadable next link %p opens nothing',
    (text) => {
      expect(nextLinkPath(text, 31)).toBeNull();
    },
  );

  it.each(['', 'a', 'a/b', 'YQ==', 'Zm9v', '_-_-', 'L3dhbGxldC93YWxsZXRJZA', 'L+/w'])(
    'round-trips or rejects %p',
    (text) => {
      // Any text either decodes to what encodes back to it (in the URL-safe alphabet), or is
      // refused.
      let decoded: string | undefined;
      try {
        decoded = decodeNextLink(text);
      } catch {
        // Refusal is an allowed outcome; what must not happen is a decoded text that encodes to
        // something else.
        return;
      }
      // Brings the input to the form encodeNextLink writes. "YQ==" decodes to "a", which encodes
      // as "YQ", so padding is removed before comparing.
      const urlSafe = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
      expect(encodeNextLink(decoded)).toBe(urlSafe);
    },
  );

  it.each`
    path                            | walletId | opened
    ${'/coupon/walletId/ÖZEL>>~~'}  | ${31}    | ${'/coupon/31/ÖZEL>>~~'}
    ${'/coupon/walletId/İNDİRİM-Ş'} | ${7}     | ${'/coupon/7/İNDİRİM-Ş'}
  `('$path written in the standard Base64 alphabet opens as well', ({ path, walletId, opened }) => {
    // Written by another encoder, padding included: "+" and "/" in place of "-" and "_".
    const standard = Buffer.from(path, 'utf8').toString('base64');
    // Guards the rows themselves: without a "+" or "/" in the text, the checks below would pass
    // without touching the standard alphabet.
    expect(standard).toMatch(/[+/]/);
    expect(nextLinkPath(standard, walletId)).toBe(opened);
    expect(nextLinkPath(standard.replace(/=+$/, ''), walletId)).toBe(opened);
    // A query reader that took "+" for a space.
    expect(nextLinkPath(standard.replace(/\+/g, ' '), walletId)).toBe(opened);
  });
});

describe('LinkingConfig', () => {
  // Builds the config over in-memory link sources and records pushed links in an array, so no
  // store is involved. A removed listener leaves the set, which lets a test see whether
  // unsubscribing worked.
  function linkingWith(options: { dynamic?: string | null; platform?: string | null }) {
    const pushed: string[] = [];
    const urlListeners = new Set<(event: { url: string }) => void>();
    const dynamicLinks = createMemoryDynamicLinks({}, options.dynamic ?? null);
    const config = createLinkingConfig({
      dynamicLinks,
      linking: {
        getInitialURL: async () => options.platform ?? null,
        addEventListener: (_type, handler) => {
          urlListeners.add(handler);
          return { remove: () => void urlListeners.delete(handler) };
        },
      },
      pushRedirectLink: (link) => pushed.push(link),
    });
    const sendUrl = (url: string) => urlListeners.forEach((listener) => listener({ url }));
    return { config, pushed, dynamicLinks, sendUrl, urlListeners };
  }

  // When both sources report an opening link the dynamic one wins, and only that one is stored.
  it.each([
    [
      { dynamic: 'korvessa://redirect/wallet?id=7', platform: 'korvessa://redirect/wallet?id=9' },
      ['korvessa://redirect/wallet?id=7'],
    ],
    [{ platform: 'korvessa://redirect/wallet?id=9' }, ['korvessa://redirect/wallet?id=9']],
    [{}, []],
  ])('stores the opening link %p and opens no screen by itself', async (options, pushed) => {
    const linking = linkingWith(options);
    // Null tells the navigation container that there is no link to open, even when one has just
    // been stored.
    expect(await linking.config.getInitialURL!()).toBeNull();
    expect(linking.pushed).toEqual(pushed);
  });

  it('stores arriving links, brand web links only once, and never calls the navigator', () => {
    const linking = linkingWith({});
    const navigate = jest.fn();
    const unsubscribe = linking.config.subscribe!(navigate) as () => void;
    linking.sendUrl('dunravelle://redirect/notifications?type=messages');
    // The url listener drops this brand web address; the dynamic-link service delivers the
    // expanded link in the next step.
    linking.sendUrl('https://korvessa.app/s/abc');
    linking.dynamicLinks.emit('korvessa://redirect/wallet?id=7');
    expect(linking.pushed).toEqual([
      'dunravelle://redirect/notifications?type=messages',
      'korvessa://redirect/wallet?id=7',
    ]);
    // Both sources must be released: a url listener or dynamic-link handler left behind would make
    // the count below exceed 2.
    unsubscribe();
    linking.sendUrl('korvessa://redirect/wallet?id=8');
    linking.dynamicLinks.emit('korvessa://redirect/wallet?id=9');
    expect(linking.pushed).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
