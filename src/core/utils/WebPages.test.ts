import { APP_WEB_ORIGINS, isAppWebPage, readWebPage } from './WebPages';

describe('APP_WEB_ORIGINS', () => {
  it('holds the app site and the brand domains, and no social network', () => {
    expect([...APP_WEB_ORIGINS].sort()).toEqual([
      'https://dunravelle.app',
      'https://korvessa.app',
      'https://zintra.app',
    ]);
  });
});

describe('isAppWebPage: what an address from outside may show', () => {
  it.each([
    'https://zintra.app/en/faq',
    'HTTPS://ZINTRA.APP/en/faq',
    '   https://zintra.app/tr/hakkimizda\n',
    'https://zintra.app:443/en/about',
    'https://zintra.app',
    'https://zintra.app?x=1#top',
    'https://korvessa.app/campaign/3',
    'HttpS://Dunravelle.App/',
  ])('shows %p', (address) => {
    expect(isAppWebPage(address)).toBe(true);
  });

  it.each([
    ['another site', 'https://example.org/'],
    ['another site, upper case', 'HTTPS://EVIL.IO/login'],
    ['another site after spaces', '   https://evil.io/'],
    ['a look-alike ending in a brand domain', 'https://zintra.app.evil.io/'],
    ['a look-alike before a brand domain', 'https://evil-zintra.app/'],
    ['a subdomain', 'https://www.zintra.app/'],
    ['the brand domain in the path', 'https://evil.io/zintra.app'],
    ['the brand domain in the query', 'https://evil.io/?u=https://zintra.app'],
    ['a user part before the host', 'https://zintra.app@evil.io/'],
    ['credentials for the host', 'https://user:secret@zintra.app/'],
    ['a backslash before a user part', 'https://evil.io\\@zintra.app/'],
    ['a backslash after the host', 'https://zintra.app\\.evil.io/'],
    ['a tab inside the host', 'https://zintra.app\t.evil.io/'],
    ['a line break inside the host', 'https://zin\ntra.app/'],
    ['a percent-escape in the host', 'https://zin%74ra.app/'],
    ['a trailing dot', 'https://zintra.app./'],
    ['another port', 'https://zintra.app:8443/'],
    ['a port out of range', 'https://zintra.app:99999/'],
    ['plain http', 'http://zintra.app/en/faq'],
    ['plain http to this machine', 'http://127.0.0.1:8080/'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script, upper case after spaces', '  JAVASCRIPT:alert(1)'],
    ['a data page', 'data:text/html,<form action=https://evil.io>'],
    ['a file', 'file:///etc/passwd'],
    ['ftp', 'ftp://zintra.app/'],
    ['no scheme', '//zintra.app/en/faq'],
    ['an empty host', 'https:///zintra.app'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a record', { uri: 'https://zintra.app' }],
  ])('refuses %s', (_label, address) => {
    expect(isAppWebPage(address)).toBe(false);
  });
});

describe('readWebPage: pages the app hands over', () => {
  it.each([
    ['https://tickets.example.org/t/1', {}, 'https://tickets.example.org'],
    [' HTTPS://Tickets.Example.org:443/t/1', {}, 'https://tickets.example.org'],
    ['https://tickets.example.org:8443/t/1', {}, 'https://tickets.example.org:8443'],
    [
      'http://127.0.0.1:8700/static/page.html',
      { allowLoopbackHttp: true },
      'http://127.0.0.1:8700',
    ],
    ['http://LOCALHOST:80/page', { allowLoopbackHttp: true }, 'http://localhost'],
    ['http://[::1]:8700/', { allowLoopbackHttp: true }, 'http://[::1]:8700'],
    ['http://127.0.0.1:8700/static/page.html', {}, undefined],
    ['http://127.0.0.1.evil.io/', { allowLoopbackHttp: true }, undefined],
    ['http://10.0.0.2/', { allowLoopbackHttp: true }, undefined],
    ['http://tickets.example.org/t/1', { allowLoopbackHttp: true }, undefined],
    ['https://user@tickets.example.org/', {}, undefined],
  ])('%p with %p → %p', (address, options, origin) => {
    expect(readWebPage(address, options)?.origin).toBe(origin);
  });

  it('loads the address trimmed and otherwise as written', () => {
    expect(readWebPage('  https://Zintra.app/En/FAQ?q=A%20B  ')).toEqual({
      address: 'https://Zintra.app/En/FAQ?q=A%20B',
      origin: 'https://zintra.app',
    });
  });
});
