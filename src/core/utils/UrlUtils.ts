import { Environment, RequestConfig } from 'src/core/config';
import type { IgnoredEndpoint } from 'src/core/config';
import { DynamicLinks, isBrandWebAddress } from 'src/core/services/dynamicLinks';
import type { DynamicLinkService } from 'src/core/services/dynamicLinks';

// Any absolute origin will do when the build has no BASE_URL: only the path is read then.
const FALLBACK_BASE = 'http://localhost/';

export type UrlDetails = {
  /** Origin and path, without query and fragment. */
  url: string;
  params: Record<string, string>;
  path: string;
};

/** Reads an address, taking a bare path as a path on the service host. */
export function extractUrlDetails(
  address: string,
  baseUrl: string | undefined = Environment.BASE_URL,
): UrlDetails {
  const base = baseUrl ? (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`) : FALLBACK_BASE;
  const parsed = new URL(address, base);
  const params: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    if (!(key in params)) params[key] = value;
  });
  return { url: `${parsed.origin}${parsed.pathname}`, params, path: parsed.pathname };
}

function matches(pattern: IgnoredEndpoint['pattern'], path: string): boolean {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

/** True when a failure of this request is handled by its caller and needs no error toast. */
export function checkIsEndpointIgnored(
  url: string,
  status: number | string | undefined,
  endpoints: readonly IgnoredEndpoint[] = RequestConfig.ignoredEndpoints,
  baseUrl: string | undefined = Environment.BASE_URL,
): boolean {
  let path: string;
  try {
    path = extractUrlDetails(url, baseUrl).path;
  } catch {
    return false;
  }
  // Only the first matching row counts, even when a later one would list the status.
  const row = endpoints.find((endpoint) => matches(endpoint.pattern, path));
  if (!row) return false;
  if (row.statusCodes === '*') return true;
  return typeof status === 'number' && row.statusCodes.includes(status);
}

export type ParsedLink = {
  scheme: string;
  host: string;
  /** The path as written, percent-escapes kept. */
  path: string;
  /** Query values decoded, "+" read as a space; of a repeated key the last value counts. */
  query: Record<string, string>;
};

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/is;

/**
 * Reads "scheme://host/path?query". React Native's URL reads only http(s) addresses and throws
 * for nothing, so links of the app's own scheme are read here. Undefined for any text that is not
 * such a link, a malformed percent-escape included.
 */
export function parseLink(text: string): ParsedLink | undefined {
  const match = LINK.exec(text.trim());
  if (!match) return undefined;
  const [, scheme, host, path, search = ''] = match;
  const query: Record<string, string> = {};
  try {
    for (const pair of search.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
      const key = decode(at < 0 ? pair : pair.slice(0, at));
      query[key] = at < 0 ? '' : decode(pair.slice(at + 1));
    }
  } catch {
    return undefined;
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path, query };
}

/** True for an address on one of the two brand web domains, judged by its host alone. */
export function checkValidBaseUrl(address: string): boolean {
  return isBrandWebAddress(address);
}

/**
 * For a brand address, the value of the first listed query key that holds a non-empty value;
 * any other text, or a brand address without such a value, comes back unchanged.
 */
export function resolveParamByBaseUrl(address: string, keys: readonly string[]): string {
  if (!checkValidBaseUrl(address)) return address;
  const query = parseLink(address)?.query ?? {};
  for (const key of keys) {
    const value = query[key];
    if (value) return value;
  }
  return address;
}

/**
 * A scanned text expanded as a dynamic link, then read for the listed query values. An expansion
 * that fails leaves the text as it was scanned.
 */
export async function resolveDynamicLink(
  text: string,
  keys: readonly string[],
  links: Pick<DynamicLinkService, 'resolveLink'> = DynamicLinks,
): Promise<string> {
  const target = await links.resolveLink(text).catch(() => text);
  return resolveParamByBaseUrl(target, keys);
}

export const UrlUtils = {
  extractUrlDetails,
  checkIsEndpointIgnored,
  checkValidBaseUrl,
  resolveParamByBaseUrl,
  resolveDynamicLink,
};
