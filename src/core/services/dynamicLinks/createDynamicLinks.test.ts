/*
 * Exercises the link service against a fake redirect server and a fake platform, so no network or
 * device is involved. `shortLinks` records each request and answers with the final address, while
 * `platform` supplies the opening URL and lets a test send later ones. Together the cases separate
 * `resolveLink`, which rejects on failure, from the opening link, which falls back to the
 * unexpanded address.
 */
import { createDynamicLinks } from './createDynamicLinks';
import type { PlatformLinking } from './types';

/** A short-link server: each known address redirects to its target, as fetch reports it. */
function shortLinks(targets: Record<string, string>) {
  const fetched: { url: string; init?: RequestInit }[] = [];
  const fetchFn = async (url: string, init?: RequestInit) => {
    fetched.push({ url, init });
    // Any address containing "down" fails the way an unreachable server does.
    if (url.includes('down')) throw new TypeError('Network request failed');
    // An address without a target ends where it started, like a request that met no redirect.
    return { url: targets[url] ?? url };
  };
  return { fetched, fetchFn };
}

function platform(initial: string | null) {
  const listeners = new Set<(event: { url: string }) => void>();
  const linking: PlatformLinking = {
    getInitialURL: async () => initial,
    addEventListener: (_type, handler) => {
      listeners.add(handler);
      // Removal really drops the handler, so the set's size shows whether unsubscribing reached
      // the platform.
      return { remove: () => void listeners.delete(handler) };
    },
  };
  return { linking, send: (url: string) => listeners.forEach((l) => l({ url })), listeners };
}

const SHORT = 'https://korvessa.app/s/k7';
const TARGET = 'korvessa://redirect/wallet?id=7';

describe('createDynamicLinks', () => {
  it('expands a brand link by following its redirects', async () => {
    const net = shortLinks({ [SHORT]: TARGET });
    const links = createDynamicLinks({ fetchFn: net.fetchFn });
    expect(await links.resolveLink(SHORT)).toBe(TARGET);
    expect(net.fetched[0].init).toMatchObject({ method: 'GET', redirect: 'follow' });
  });

  // The lookalike host ends in "evil.test", so the host comparison refuses it; `TARGET` is refused
  // because its scheme is not http(s).
  it.each(['ZIN-1-TRA', 'https://evil.test/s/k7', 'https://korvessa.app.evil.test/s', TARGET])(
    'hands %p back unchanged without a request',
    async (text) => {
      const net = shortLinks({});
      expect(await createDynamicLinks({ fetchFn: net.fetchFn }).resolveLink(text)).toBe(text);
      expect(net.fetched).toEqual([]);
    },
  );

  it('rejects when the expansion fails, so the caller decides', async () => {
    const net = shortLinks({});
    await expect(
      createDynamicLinks({ fetchFn: net.fetchFn }).resolveLink('https://korvessa.app/down'),
    ).rejects.toThrow('Network request failed');
  });

  // The failing brand link is kept as it is, whereas `TARGET` gives null: it is already an app
  // link, not a brand web address.
  it.each<[string | null, string | null]>([
    [SHORT, TARGET],
    ['https://korvessa.app/down', 'https://korvessa.app/down'],
    [TARGET, null],
    [null, null],
  ])('reports the opening link %p as %p', async (initial, expected) => {
    const net = shortLinks({ [SHORT]: TARGET });
    const links = createDynamicLinks({ fetchFn: net.fetchFn, linking: platform(initial).linking });
    expect(await links.getInitialLink()).toBe(expected);
  });

  it('reports arriving brand links expanded, and nothing else', async () => {
    const net = shortLinks({ [SHORT]: TARGET });
    const device = platform(null);
    const links = createDynamicLinks({ fetchFn: net.fetchFn, linking: device.linking });
    const got: string[] = [];
    const remove = links.onLink((link) => got.push(link));
    device.send('korvessa://redirect/wallet?id=9');
    device.send(SHORT);
    // Expansion runs through several promise steps after `send` returns; `setImmediate` fires once
    // those have settled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(got).toEqual([TARGET]);
    remove();
    expect(device.listeners.size).toBe(0);
  });

  it('has no opening link where the platform gives none', async () => {
    const links = createDynamicLinks();
    expect(await links.getInitialLink()).toBeNull();
    // Without a platform there is no subscription, yet the returned removal must still be
    // callable.
    expect(() => links.onLink(() => undefined)()).not.toThrow();
  });
});
