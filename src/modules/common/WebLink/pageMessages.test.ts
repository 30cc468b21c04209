/*
 * Checks the helpers behind pages that are opened by a form and move between sites, as in a 3-D
 * Secure payment. Form bodies are decoded again to show that values arrive whole, message origins
 * are matched exactly, and free navigation is limited by scheme, not by site. The frame's sandbox
 * is checked for the same free navigation.
 */
import { isWebPageOf, originsOf } from 'src/core/utils/WebPages';

import { formBody, mayLoadFreely } from './pageMessages';
import { frameSandbox } from './WebPage.web';

const LOOPBACK = { allowLoopbackHttp: true };

describe('formBody', () => {
  it.each([
    ['a plain address', 'https://api.test/cb/7'],
    ['a query of several parameters', 'https://api.test/cb?deposit=7&sig=a=b'],
    ['a plus and a percent', 'https://api.test/cb?q=1+2%3&x=50%'],
    ['spaces and non-ASCII', 'https://api.test/ödeme sonucu'],
  ])('keeps %s whole as one field', (_label, callback) => {
    const body = formBody([
      ['threeDSessionId', 'S-1&2'],
      ['callbackurl', callback],
    ]);
    expect(body.startsWith('threeDSessionId=')).toBe(true);
    // The `&` inside `S-1&2` travels as `%26`, so the only bare one is the separator between the
    // two fields.
    expect(body.split('&')).toHaveLength(2);
    expect([...new URLSearchParams(body)]).toEqual([
      ['threeDSessionId', 'S-1&2'],
      ['callbackurl', callback],
    ]);
  });

  it('writes a space as "+" and a "+" escaped', () => {
    // `x y+z` first becomes `x%20y%2Bz`; then `%20` turns into `+`, giving `x+y%2Bz`.
    expect(formBody([['a', 'x y+z']])).toBe('a=x+y%2Bz');
  });
});

describe('which messages count', () => {
  const origins = originsOf(
    ['https://3d.bank.test/acs?x=1', 'http://127.0.0.1:8700/provider/3d-callback/1', 'bogus'],
    LOOPBACK,
  );

  it('reads the origins of the page and its return address, and nothing else', () => {
    // An entry that is no web address, such as `bogus`, is dropped, and a port stays part of its
    // origin.
    expect(origins).toEqual(['https://3d.bank.test', 'http://127.0.0.1:8700']);
  });

  it.each([
    ['https://3d.bank.test/acs/step2', true],
    ['http://127.0.0.1:8700/provider/3d-callback/1?status=1', true],
    ['https://3d.bank.test.evil.io/', false],
    ['https://evil.io/?https://3d.bank.test/', false],
    ['http://127.0.0.1:8701/', false],
    ['about:blank', false],
    [undefined, false],
  ])('a message from %p → %p', (url, counts) => {
    expect(isWebPageOf(url, origins, LOOPBACK)).toBe(counts);
  });
});

describe('pages that move between sites', () => {
  it.each([
    ['https://acs.anybank.test/challenge', true],
    ['about:blank', true],
    ['http://acs.anybank.test/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;end', false],
  ])('%s may load: %p', (url, allowed) => {
    // Empty options leave out the loopback exception, so plain http is refused whatever the build
    // allows.
    expect(mayLoadFreely(url, {})).toBe(allowed);
  });

  it.each([
    ['another site keeps its origin and sends forms', 'https://acs.bank.test/p', true],
    ['the app itself is framed without its origin', 'https://app.test/p', false],
  ])('%s', (_label, uri, ownOrigin) => {
    // The app's origin is passed in, so the result does not depend on the test environment's
    // location.
    const sandbox = frameSandbox({ uri }, true, 'https://app.test');
    expect(sandbox).toContain('allow-forms');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
