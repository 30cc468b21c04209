/*
 * Checks the link and image rules twice: first as plain functions, then through a rendered
 * HtmlText inside a stack navigator with the app's own store. The rendered half draws one HTML
 * sample and judges a press by two traces: the navigator's route history and the redirect link
 * held in the store. The image check reads the addresses passed to a spied Image.getSize. The
 * store outlives each case, so the pending redirect is cleared after every one.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Text } from 'uikit';

import { clearRedirectURL } from 'src/core/store/slices/baseSlice';
import { store } from 'src/core/store/store';

import { renderWithProviders } from '../../../../test/render';
import { HtmlText } from './HtmlText';
import { htmlLinkTarget, isHtmlImageAllowed } from './htmlRules';

describe('links in a service text', () => {
  // The refused rows are near misses. A host that merely starts with an accepted domain fails,
  // since the whole origin is compared. In the backslash row, URL parsing reads the backslash as a
  // slash, so the host is the part before it and not the one after the @ sign. The upper-case
  // scheme row shows that the scheme matches in any case while the link is handed on as written.
  it.each`
    href                                                   | target
    ${'korvessa://redirect/wallet?id=3'}                   | ${{ kind: 'link', link: 'korvessa://redirect/wallet?id=3' }}
    ${'DUNRAVELLE://redirect/notifications?type=messages'} | ${{ kind: 'link', link: 'DUNRAVELLE://redirect/notifications?type=messages' }}
    ${'https://zintra.app/faq'}                            | ${{ kind: 'page', uri: 'https://zintra.app/faq' }}
    ${'https://korvessa.app/campaigns'}                    | ${{ kind: 'page', uri: 'https://korvessa.app/campaigns' }}
    ${'https://evil.example/'}                             | ${undefined}
    ${'https://zintra.app.evil.example/'}                  | ${undefined}
    ${'https://evil.example\\@zintra.app/'}                | ${undefined}
    ${'http://zintra.app/faq'}                             | ${undefined}
    ${'korvessa://elsewhere/wallet?id=3'}                  | ${undefined}
    ${'javascript:alert(1)'}                               | ${undefined}
    ${'tel:+905551112233'}                                 | ${undefined}
    ${'/wallet/3'}                                         | ${undefined}
    ${'//evil.example/'}                                   | ${undefined}
  `('$href leads to $target', ({ href, target }) => {
    expect(htmlLinkTarget(href)).toEqual(target);
  });

  // The undefined row is what an img tag without a src attribute gives.
  it.each`
    src                             | allowed
    ${'https://cdn.example/a.png'}  | ${true}
    ${'http://cdn.example/a.png'}   | ${false}
    ${'//cdn.example/a.png'}        | ${false}
    ${'a.png'}                      | ${false}
    ${'data:image/png;base64,AAAA'} | ${false}
    ${undefined}                    | ${false}
  `('an image from $src loads: $allowed', ({ src, allowed }) => {
    expect(isHtmlImageAllowed(src)).toBe(allowed);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The link texts are the keys the press test finds them by. The two images differ in scheme, so
 * the http one would show up among the measured addresses if it were not dropped.
 */
const HTML = [
  '<p><a href="https://evil.example/">Outside</a> <a href="https://zintra.app/faq">Questions</a>',
  ' <a href="korvessa://redirect/wallet?id=3">Wallet</a></p>',
  '<img src="http://tracker.example/pixel.png" alt="plain"/>',
  '<img src="https://cdn.example/banner.png" alt="secure"/>',
].join('');

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Gives back a function rather than a list, so the history is read after the press and not at
 * render time. Only name and params are kept, because each route also carries a generated key that
 * no table could predict.
 */
function renderText() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Page = () => <HtmlText html={HTML} />;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="WebLink" component={Opened} />
    </Stack.Navigator>,
    { store, navigation: { ref } as Omit<NavigationContainerProps, 'children'> },
  );
  return () => ref.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
}

describe('HtmlText', () => {
  // The renderer measures each image it draws before loading it.
  let measured: jest.SpyInstance;
  beforeEach(() => {
    // The success callback runs at once with a size of 320 by 240, so measuring ends without a
    // network request. A promise is returned as well, for a caller that awaits the size instead.
    measured = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => Promise.resolve(ok?.(320, 240)) as never);
  });
  // Without the clearing, a link left pending by one case would be read by the next, which may
  // expect none.
  afterEach(() => {
    measured.mockRestore();
    store.dispatch(clearRedirectURL());
  });

  // "Outside" and "Wallet" both leave the history at the one page; only the pending column tells a
  // dropped link from one handed to the redirect service.
  it.each`
    link           | history                                                                                                  | pending
    ${'Outside'}   | ${[{ name: 'Page', params: undefined }]}                                                                 | ${undefined}
    ${'Questions'} | ${[{ name: 'Page', params: undefined }, { name: 'WebLink', params: { uri: 'https://zintra.app/faq' } }]} | ${undefined}
    ${'Wallet'}    | ${[{ name: 'Page', params: undefined }]}                                                                 | ${'korvessa://redirect/wallet?id=3'}
  `('a press on "$link" goes where the link rules say', async ({ link, history, pending }) => {
    const routes = renderText();
    // The async act waits for the text to appear, presses it and lets the resulting state updates
    // settle before the history is read.
    await act(async () => fireEvent.press(await screen.findByText(link)));
    expect(routes()).toEqual(history);
    // An empty or null redirect is folded into undefined, so the table needs one value for
    // "nothing pending".
    expect(store.getState().baseSlice.redirectURL || undefined).toBe(pending);
  });

  it('asks for an image only when it comes over https', async () => {
    renderText();
    await screen.findByText('Outside');
    // An empty async act lets waiting effects and promises run, so a late measuring call is
    // recorded before the check.
    await act(async () => undefined);
    // The set folds repeated measuring of one image. Comparing the whole list also proves that the
    // https image was asked for, so the test cannot pass just because no image was drawn.
    expect([...new Set(measured.mock.calls.map(([uri]) => uri))]).toEqual([
      'https://cdn.example/banner.png',
    ]);
  });
});
