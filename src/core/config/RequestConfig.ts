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

export const RequestConfig = Object.freeze({ ignoredEndpoints });
