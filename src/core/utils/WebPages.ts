import { isProductionBuild } from 'src/core/config/Environment';
import { ContactSettings } from 'src/core/config/ContactSettings';
import { BRAND_WEB_DOMAINS } from 'src/core/services/dynamicLinks/brandDomains';

export type WebPageOptions = {
  /** Plain http to this machine, where a development service serves its pages. */
  allowLoopbackHttp?: boolean;
};

export type WebPageAddress = {
  /** The address as it is to be loaded: trimmed, otherwise as written. */
  address: string;
  /** Scheme, host and a port other than the scheme's own, in lower case. */
  origin: string;
};

// Scheme "://" host, an optional port, then a path, query or fragment. The host takes letters,
// digits, "-" and non-empty dot-separated labels only: no user part, backslash, percent-escape or
// trailing dot, each of which a browser may read as another host than a plain reading does.
const WEB_PAGE =
  /^([a-z][a-z0-9+.-]*):\/\/(\[::1\]|(?:[a-z0-9-]+\.)*[a-z0-9-]+)(?::(\d{1,5}))?([/?#].*)?$/is;
// Browsers drop tabs and line breaks anywhere in an address and read "\" as "/": none belongs
// in an address the app shows, so any of them refuses the whole text.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * Reads an address the in-app web page may load: https, or http to this machine when the options
 * allow it. Anything else (another scheme, credentials, a host a browser would read differently,
 * something that is no text) is undefined.
 */
export function readWebPage(
  text: unknown,
  { allowLoopbackHttp = false }: WebPageOptions = {},
): WebPageAddress | undefined {
  if (typeof text !== 'string') return undefined;
  const address = text.trim();
  if (UNSAFE.test(address)) return undefined;
  const match = WEB_PAGE.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3];
  if (port !== undefined && Number(port) > 65535) return undefined;
  const allowed =
    scheme === 'https' || (scheme === 'http' && allowLoopbackHttp && LOOPBACK.has(host));
  if (!allowed) return undefined;
  const shownPort =
    port === undefined || Number(port) === Number(DEFAULT_PORT[scheme]) ? '' : `:${Number(port)}`;
  return { address, origin: `${scheme}://${host}${shownPort}` };
}

// The pages the app links to itself (legal texts, questions, about) are on its own site; the
// social accounts are other sites, opened outside the app.
function contactPageAddresses(): string[] {
  return Object.entries(ContactSettings).flatMap(([key, value]) => {
    if (key === 'socialMediaUrls') return [];
    return typeof value === 'string' ? [value] : Object.values(value);
  });
}

/** The distinct origins of the addresses; what cannot be read as a page is left out. */
export function originsOf(
  addresses: readonly (string | undefined)[],
  options: WebPageOptions = {},
): string[] {
  const origins = addresses.flatMap((address) => readWebPage(address, options)?.origin ?? []);
  return [...new Set(origins)];
}

/**
 * The origins whose pages the in-app web page shows whoever asks for them, an address typed into
 * the browser included: the app's own site and the brand's web domains, exactly (no subdomains).
 */
export const APP_WEB_ORIGINS: readonly string[] = Object.freeze(
  originsOf([...contactPageAddresses(), ...BRAND_WEB_DOMAINS.map((domain) => `https://${domain}`)]),
);

/** How this build reads page addresses: a development build may show its local service's pages. */
export const BUILD_WEB_PAGE_OPTIONS: WebPageOptions = Object.freeze({
  allowLoopbackHttp: !isProductionBuild(),
});

/** True when the address is a page of one of the origins, compared exactly. */
export function isWebPageOf(
  text: unknown,
  origins: readonly string[],
  options: WebPageOptions = {},
): boolean {
  const page = readWebPage(text, options);
  return page !== undefined && origins.includes(page.origin);
}

/** True for a page of the app's own site or of a brand domain. */
export function isAppWebPage(text: unknown, origins: readonly string[] = APP_WEB_ORIGINS): boolean {
  return isWebPageOf(text, origins);
}
