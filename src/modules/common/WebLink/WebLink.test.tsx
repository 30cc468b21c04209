/*
 * Follows a web page request from its parameters to what is drawn. The first groups call the pure
 * functions directly: which source is picked, which origins a page may move within, and which
 * sandbox a browser frame gets. The last group renders the screen and reads the props of the web
 * view. The dividing line throughout is whether the app handed the parameters over or they were
 * read from an address, because the same parameters can give a different source in the two cases.
 */
import { getStateFromPath, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ROOT_PATHS } from 'src/core/router/webPaths';

import { renderWithProviders } from '../../../../test/render';
import type { WebLinkParams } from '../routes';
import { renderInStack } from '../testing/renderInStack';
import WebLink from './WebLink';
import { frameSandbox } from './WebPage.web';
import { mayLoadIn, pageOrigins, webLinkSource, type SourceRules } from './webLinkSource';

const PAGE = 'https://zintra.app/en/faq';
const TICKET = 'https://tickets.example.org/t/PK123';
const LOCAL = 'http://127.0.0.1:8700/static/pages/announcements/1.html';

/**
 * The three rule sets differ in two switches: who supplied the parameters, and whether plain http
 * to the local machine is accepted, as in development.
 */
const handedOver: SourceRules = { fromAddress: false, allowLoopbackHttp: true };
const fromAddress: SourceRules = { fromAddress: true, allowLoopbackHttp: true };
const production: SourceRules = { fromAddress: false, allowLoopbackHttp: false };

describe('webLinkSource', () => {
  it.each<[string, WebLinkParams | undefined, SourceRules, ReturnType<typeof webLinkSource>]>([
    ['html wins over uri', { html: '<p>Hi</p>', uri: PAGE }, handedOver, { html: '<p>Hi</p>' }],
    ['an empty html text loads uri', { html: '', uri: PAGE }, handedOver, { uri: PAGE }],
    ['uri alone', { uri: PAGE }, handedOver, { uri: PAGE }],
    ['a page of another site the app hands over', { uri: TICKET }, handedOver, { uri: TICKET }],
    ['the local service page in development', { uri: LOCAL }, handedOver, { uri: LOCAL }],
    ['the local service page in production', { uri: LOCAL }, production, null],
    ['a plain http page', { uri: 'http://example.org/a?b=1' }, handedOver, null],
    ['an address written with spaces', { uri: `  ${PAGE}` }, handedOver, { uri: PAGE }],
    ['neither', { title: 'Empty' }, handedOver, null],
    ['no parameters at all', undefined, handedOver, null],
    ['a script address', { uri: 'javascript:alert(1)' }, handedOver, null],
    ['a file address', { uri: 'file:///etc/passwd' }, handedOver, null],
    ['an own page from an address', { uri: PAGE }, fromAddress, { uri: PAGE }],
    [
      'a brand page from an address',
      { uri: 'https://korvessa.app/c/1' },
      fromAddress,
      { uri: 'https://korvessa.app/c/1' },
    ],
    ['html from an address', { html: '<form action="https://evil.io">' }, fromAddress, null],
    [
      'html from an address, beside an own page',
      { html: '<p>x</p>', uri: PAGE },
      fromAddress,
      { uri: PAGE },
    ],
    ['another site from an address', { uri: TICKET }, fromAddress, null],
    ['another site, upper case, from an address', { uri: '  HTTPS://EVIL.IO' }, fromAddress, null],
    ['a look-alike from an address', { uri: 'https://zintra.app.evil.io/' }, fromAddress, null],
    ['the local service from an address', { uri: LOCAL }, fromAddress, null],
  ])('%s', (_, params, rules, expected) => {
    expect(webLinkSource(params, rules)).toEqual(expected);
  });
});

describe('what a page may load on a device', () => {
  // The app's origins are passed in here, so the expected lists do not depend on the configured
  // ones.
  const own = ['https://zintra.app', 'https://korvessa.app'];

  it.each([
    ['an own page', { uri: PAGE }, own],
    ['a page the app handed over', { uri: TICKET }, [...own, 'https://tickets.example.org']],
    ['html', { html: '<p>x</p>' }, own],
  ])('%s keeps to %p', (_label, source, origins) => {
    // HTML has no address and an own page's origin is already listed, so both give the app's list
    // unchanged; only the ticket adds a third entry.
    expect(pageOrigins(source, own, {})).toEqual(origins);
  });

  it.each([
    ['https://zintra.app/tr/sss', true],
    ['https://tickets.example.org/t/2', true],
    ['about:blank', true],
    ['https://zintra.app.evil.io/', false],
    ['https://tickets.example.org.evil.io/', false],
    ['https://evil.io/', false],
    ['http://zintra.app/', false],
    ['data:text/html,x', false],
    ['javascript:alert(1)', false],
  ])('beside a ticket: %s → %p', (url, allowed) => {
    expect(mayLoadIn(url, pageOrigins({ uri: TICKET }, own, {}), {})).toBe(allowed);
  });
});

describe('the browser frame', () => {
  it.each([
    [{ uri: TICKET }, 'allow-scripts allow-popups allow-popups-to-escape-sandbox'],
    [
      { uri: ' HTTPS://ZINTRA.APP.evil.io' },
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    ],
    [{ html: '<p>x</p>' }, ''],
    [
      { uri: PAGE },
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
  ])('frames %p with sandbox %p', (source, sandbox) => {
    // Free navigation is left at its default of false, so an address is judged only by whether it
    // is the app's own page. Just the own page gets `allow-same-origin` and `allow-forms`; the
    // second row begins like an own address but has another host.
    expect(frameSandbox(source)).toBe(sandbox);
  });
});

describe('WebLink', () => {
  it('titles its header from the parameters and shows the html in the web view', async () => {
    // Both `html` and `uri` are given, so the check on the source also shows which one wins on the
    // rendered screen.
    const { ref } = renderInStack('WebLink', WebLink, {
      params: { title: 'Agreement', html: '<p>Terms</p>', uri: PAGE },
    });
    const view = await screen.findByTestId('web-view');
    expect(view.props.source).toEqual({ html: '<p>Terms</p>' });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Agreement' });
  });

  it('keeps a handed-over page of another site to its own origin and the app', async () => {
    renderInStack('WebLink', WebLink, { params: { title: 'Ticket', uri: TICKET } });
    const view = await screen.findByTestId('web-view');
    expect(view.props.source).toEqual({ uri: TICKET });
    // The list and the load callback are checked separately because the web view matches the list
    // by prefix, while the callback compares origins exactly.
    expect(view.props.originWhitelist).toContain('https://tickets.example.org');
    expect(view.props.originWhitelist).not.toContain('*');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.io/' })).toBe(false);
  });

  it('draws no web view when there is nothing it may load', async () => {
    renderInStack('WebLink', WebLink, { params: { title: 'x', uri: 'javascript:void 0' } });
    // Waiting for the screen comes first: without it, the missing web view could just mean that
    // nothing was drawn yet.
    await screen.findByTestId('screen-WebLink');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The screen as the navigation library opens it from an address in the browser.
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Builds the route with the library's own path parser and starts the navigator from it. The
  // parser leaves `path` on the route, and that field is what makes the screen apply the stricter
  // rules; passing only the parameters would test the handed-over case instead.
  function openAddress(path: string) {
    const state = getStateFromPath(path, { screens: { WebLink: ROOT_PATHS.WebLink } });
    const route = state!.routes.find((r) => r.name === 'WebLink')!;
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="WebLink" component={WebLink as React.ComponentType} />
      </Stack.Navigator>,
      { navigation: { initialState: { routes: [route] } } },
    );
  }

  // Each value is encoded so that its own `&`, `=` or `/` stays inside one query parameter. A null
  // source means no web view is drawn. With HTML beside an own page, the HTML is passed over and
  // the page still loads.
  it.each([
    ['another site', `/web-link?title=Pay&uri=${encodeURIComponent('https://evil.io/pin')}`, null],
    ['html', `/web-link?title=Pay&html=${encodeURIComponent('<form><input></form>')}`, null],
    [
      'html beside an own page',
      `/web-link?title=FAQ&uri=${encodeURIComponent(PAGE)}&html=${encodeURIComponent('<p>x</p>')}`,
      { uri: PAGE },
    ],
    ['an own page', `/web-link?title=FAQ&uri=${encodeURIComponent(PAGE)}`, { uri: PAGE }],
  ])('opened from an address with %s', async (_label, path, source) => {
    openAddress(path);
    await screen.findByTestId('screen-WebLink');
    if (source === null) expect(screen.queryByTestId('web-view')).toBeNull();
    else expect(screen.getByTestId('web-view').props.source).toEqual(source);
  });
});
