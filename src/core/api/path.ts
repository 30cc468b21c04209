/**
 * Builds a service path from literal parts and path parameters. Each parameter is
 * percent-encoded as one path segment, so a value from outside ("../user", "1?x=2") can never
 * change which service path a request reaches.
 *
 * A parameter that cannot stay one segment (empty, "." or "..", which URL parsers resolve even
 * when encoded as "%2E"; text with a lone surrogate; anything but text or a finite number) does
 * not throw: the path comes back marked, and the base query fails that request without sending.
 */
export function apiPath(parts: TemplateStringsArray, ...params: (string | number)[]): string {
  let out = parts[0];
  for (let i = 0; i < params.length; i++) {
    // Typed as text or number, but ids come from route params and replies at run time.
    const segment = pathSegment(params[i] as unknown);
    if (typeof segment !== 'string') {
      const template = parts.join('{}');
      return `${INVALID_PATH}Path parameter ${i + 1} of "${template}" ${segment.reason}; the request was not sent.`;
    }
    out += segment + parts[i + 1];
  }
  return out;
}

// A NUL never appears in a literal path nor in apiPath's output, where it would be "%00".
const INVALID_PATH = '\u0000';

/** The reason a path from apiPath was refused, or undefined for a path that may be sent. */
export function invalidPathReason(url: string): string | undefined {
  return url.startsWith(INVALID_PATH) ? url.slice(INVALID_PATH.length) : undefined;
}

function pathSegment(param: unknown): string | { reason: string } {
  if (typeof param === 'number') {
    return Number.isFinite(param) ? String(param) : { reason: 'is not a finite number' };
  }
  if (typeof param !== 'string') return { reason: 'is neither text nor a number' };
  if (param === '' || param === '.' || param === '..') {
    return { reason: 'is empty, "." or ".."' };
  }
  try {
    return encodeURIComponent(param);
  } catch {
    return { reason: 'is not valid text (a lone surrogate)' };
  }
}
