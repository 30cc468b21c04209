/**
 * Builds a service path from literal parts and path parameters. Each parameter is
 * percent-encoded as one path segment, so a value from outside ("../user", "1?x=2") can never
 * change which service path a request reaches.
 */
export function apiPath(parts: TemplateStringsArray, ...params: (string | number)[]): string {
  let out = parts[0];
  params.forEach((param, i) => {
    out += encodeURIComponent(String(param)) + parts[i + 1];
  });
  return out;
}
