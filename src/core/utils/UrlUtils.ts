import { Environment, RequestConfig } from 'src/core/config';
import type { IgnoredEndpoint } from 'src/core/config';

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

export const UrlUtils = { extractUrlDetails, checkIsEndpointIgnored };
