/**
 * The table every code screen's fill is held to, in any build: a code the service returned with
 * the request that opened the screen, or with a resend, is typed in and verified by itself; a
 * reply without one leaves the boxes to the user. Rows: the case, the opening reply's code, the
 * resend reply's code (a resend is pressed only when the opening brought none), what is verified.
 */
export const CODE_FILL_CASES: [string, string | undefined, string | undefined, object[]][] = [
  ['the code that opened the screen', '135790', undefined, [{ code: '135790' }]],
  ['the code of a resend', undefined, '246801', [{ code: '246801' }]],
  ['no code in either reply', undefined, undefined, []],
];

/** A code reply's data with the code only when there is one, as the service sends it. */
export const withCode = (code: string | undefined) => (code ? { code } : {});
