export type IgnoredEndpoint = {
  /** A text must equal the request path; a regular expression must match it. */
  pattern: string | RegExp;
  statusCodes: readonly number[] | '*';
};

// Failures the callers handle themselves, so the central error toast stays quiet for them.
const ignoredEndpoints: readonly IgnoredEndpoint[] = Object.freeze([
  { pattern: '/v2/register/send-sms', statusCodes: [406] },
  { pattern: '/v2/login/with-phone', statusCodes: [404] },
  { pattern: /^\/v2\/wallet\/by-company\/\d+$/, statusCodes: [404] },
  { pattern: '/v2/company/map/locations/nearest', statusCodes: [404] },
]);

/**
 * How long a request may take from its headers to the last byte of its reply. Long enough for
 * an avatar upload on a slow mobile network; past it the user is told rather than left waiting.
 */
const requestTimeoutMs = 30_000;

/**
 * The token refresh's own limit, shorter: every request that met an expired token waits behind
 * it, and a refresh that cannot be made keeps the tokens for the next try anyway.
 */
const refreshTimeoutMs = 15_000;

export const RequestConfig = Object.freeze({
  ignoredEndpoints,
  requestTimeoutMs,
  refreshTimeoutMs,
});
