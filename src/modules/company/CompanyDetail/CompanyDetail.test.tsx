/*
 * Tests the company detail screen and the rules behind it. The rules are called directly from
 * tables, while the screen runs in a navigation stack against a stubbed server. There serve sets
 * the replies and open renders and settles, so serve has to come first; a test that needs another
 * reply sets its route between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SvgUri } from 'react-native-svg';

import { makeCampaignNews, makeCompany, makeWallet } from '../../../../test/fixtures';
import { quiet, settle, testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import CompanyDetail from './CompanyDetail';
import { featuresLayout, hasDescription, isLightColor, toolbarAction } from './companyDetailRules';
import { DummyLocations, FeaturesSectionMinHeight } from './constants';
import { CompanyFeature } from './FeaturesSection';
import { renderWithProviders } from '../../../../test/render';

const net = testServer();

/**
 * Carries what the first screen test looks for: a name, a short and a long text, one feature and
 * images for the gallery.
 */
const PERA = makeCompany({
  id: 8,
  name: 'Pera Sinema',
  short_description: 'Meet us on the big screen',
  description: 'Films every night.',
  facility_features: [{ id: 3, name: 'Step-free access', logo: 'https://cdn.test/3.svg' }],
  images: ['https://cdn.test/8-1.svg', 'https://cdn.test/8-2.svg'],
});

/**
 * Stands for a user without a wallet. The screen is expected to answer this 404 by offering to add
 * one, not by failing.
 */
const NO_WALLET: Reply = { status: 404, body: { message: 'No wallet.' } };

/**
 * Campaigns are served empty by default, so their bar stays away unless a test sets its own reply.
 */
function serve({
  wallet = NO_WALLET,
  details = { body: { data: PERA } },
}: { wallet?: Reply; details?: Reply } = {}) {
  net.route('GET /company/8/details', details);
  net.route('GET /wallet/by-company/8', wallet);
  net.route('GET /campaign/news/list', {
    body: { data: [], meta: { paginate: { has_more: false } } },
  });
}

/**
 * The targets are the routes a press may lead to, or that may replace the screen, so that the
 * history can show where it went.
 */
async function open(companyId: number | string = 8) {
  const rendered = renderInStack('CompanyDetail', CompanyDetail, {
    params: { companyId },
    targets: ['MapPermission', 'WalletDetail', 'CompanyWalletSubscribe', 'Campaigns', 'Companies'],
  });
  await act(() => settle(rendered.store));
  return rendered;
}

describe('company detail rules', () => {
  // Both texts are needed: one alone, or two made of spaces, gives no description.
  it.each([
    ['both texts', 'Short', 'Long', true],
    ['no short text', '', 'Long', false],
    ['no long text', 'Short', undefined, false],
    ['blank texts', ' ', ' ', false],
  ])('description with %s: %p', (_, short, long, shown) => {
    expect(hasDescription(short, long)).toBe(shown);
  });

  // The limit itself still fits: 160 is shown whole, while 161 is held at 160 and becomes
  // collapsible. A height of 0 gets FeaturesSectionMinHeight.
  it.each([
    [0, false, FeaturesSectionMinHeight],
    [120, false, 120],
    [160, false, 160],
    [161, true, 160],
  ])('a grid %p high: collapsible %p, shown %p high', (height, collapsible, minHeight) => {
    expect(featuresLayout(height)).toEqual({ collapsible, minHeight });
  });

  // A missing colour and a colour name both count as not light and must not throw.
  it.each([
    ['#F9A825', true],
    ['#FFFFFF', true],
    ['#212121', false],
    ['#C8102E', false],
    ['#1565C0', false],
    [undefined, false],
    ['yellow', false],
  ])('brand colour %p is light: %p', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });

  // The second row is a wallet whose id is unknown: it still gets the wallet action, with walletId
  // undefined, and not the offer to subscribe.
  it.each([
    [true, 501, { kind: 'wallet', walletId: 501 }],
    [true, undefined, { kind: 'wallet', walletId: undefined }],
    [false, undefined, { kind: 'subscribe', companyId: 8 }],
  ])('wallet %p (id %p) offers %p', (hasWallet, walletId, action) => {
    expect(toolbarAction(hasWallet, walletId, 8)).toEqual(action);
  });
});

describe('CompanyFeature', () => {
  it('leaves its disc empty when the icon fails to load', () => {
    renderWithProviders(<CompanyFeature uri="https://cdn.test/broken.svg" />);
    const icon = screen.UNSAFE_getByType(SvgUri);
    // The failure is raised by calling the icon's onError by hand, so the test does not depend on
    // a real download.
    act(() => icon.props.onError(new Error('404')));
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.getByTestId('company-feature-disc')).toBeTruthy();
  });
});

describe('CompanyDetail', () => {
  it('draws the company and offers adding the wallet when the user has none', async () => {
    serve();
    const { history } = await open();
    expect(screen.getByText('Pera Sinema')).toBeTruthy();
    expect(screen.getByText('Meet us on the big screen')).toBeTruthy();
    expect(screen.getByText('Step-free access')).toBeTruthy();
    expect(screen.getByTestId('company-gallery')).toBeTruthy();
    // serve sends no campaigns, so their heading must be absent.
    expect(screen.queryByText('Campaigns')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Wallet' }));
    expect(history().at(-1)).toEqual({ name: 'CompanyWalletSubscribe', params: { companyId: 8 } });
  });

  // The same limit as in the featuresLayout table, this time seen on the screen: no button at 160,
  // one at 161.
  it.each([
    [160, false],
    [161, true],
  ])('a feature grid %p high offers "Show More": %p', async (height, offered) => {
    serve();
    await open();
    // The test renderer does no layout, so the grid's height has to be sent as an event.
    fireEvent(screen.getByTestId('company-features-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 327, height } },
    });
    // queryAll returns an empty list where getBy would throw, so one line covers both cases.
    expect(screen.queryAllByRole('button', { name: 'Show More' })).toHaveLength(offered ? 1 : 0);
  });

  it("shows the company's campaigns under an arrow to every company's campaigns", async () => {
    serve();
    // Takes the place of the empty reply from serve, so it has to come after that call and before
    // open.
    net.route('GET /campaign/news/list', {
      body: {
        data: [
          makeCampaignNews({
            id: 5,
            title: 'Five films',
            campaign: { type: 'payment_count_gift' },
          }),
        ],
        meta: { paginate: { has_more: false } },
      },
    });
    const { store, history } = await open();
    await act(() => settle(store));
    // findByText keeps looking for a while, which allows for a render that comes after the store
    // has settled.
    expect(await screen.findByText('Five films')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Campaigns' }));
    expect(history().at(-1)).toEqual({ name: 'Campaigns', params: undefined });
  });

  it('offers "Add Wallet" while the wallet reply is pending, then "Go to Wallet"', async () => {
    serve({ wallet: { hang: true } });
    // open is not used here, since it settles the store before returning and the wallet request is
    // meant to stay pending.
    const { store, history } = renderInStack('CompanyDetail', CompanyDetail, {
      params: { companyId: 8 },
      targets: ['WalletDetail'],
    });
    // Resolves once the wallet request has been made and gives a handle for answering it later.
    const held = await net.next('/wallet/by-company/8');
    await act(() => quiet());
    await screen.findByText('Pera Sinema');
    // A pending reply is treated like no wallet, so the button is there before the answer is
    // known.
    expect(screen.getByRole('button', { name: 'Add Wallet' })).toBeTruthy();
    // With the reply in, the same screen has to change its offer and use the id 501 from it.
    held.release({ body: { data: makeWallet({ id: 501, company_id: 8 }) } });
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Go to Wallet' }));
    expect(history().at(-1)).toEqual({ name: 'WalletDetail', params: { walletId: 501 } });
  });

  // One case for the map and one for each entry in DummyLocations, so a new pin is covered without
  // a change here. The targets are functions because nothing is rendered yet when the table is
  // built.
  it.each<[string, () => ReactTestInstance]>([
    ['the map', () => screen.getByTestId('company-branches-map')],
    ...DummyLocations.map((_, index): [string, () => ReactTestInstance] => [
      `pin ${index + 1}`,
      () => screen.getAllByTestId('map-marker')[index],
    ]),
  ])('a press on %s opens the map gate with the company id', async (_, target) => {
    serve();
    const { history } = await open();
    fireEvent.press(target());
    expect(history().at(-1)).toEqual({ name: 'MapPermission', params: { companyId: 8 } });
  });

  it('keeps the preview still: every gesture off', async () => {
    serve();
    await open();
    const map = screen.getByTestId('company-branches-map');
    for (const prop of [
      'scrollEnabled',
      'zoomEnabled',
      'rotateEnabled',
      'pitchEnabled',
      'zoomTapEnabled',
      'moveOnMarkerPress',
    ]) {
      // toBe(false) also fails on a missing prop, which would leave that gesture to the map's
      // default.
      expect(map.props[prop]).toBe(false);
    }
  });

  // serve is not called, because no request may go out for 'abc'. The history then holds Companies
  // alone, so going back cannot return to the bad id.
  it('for an id not all digits asks nothing and gives its place to the brands', async () => {
    const { history } = await open('abc');
    expect(net.requests).toEqual([]);
    expect(history()).toEqual([{ name: 'Companies', params: undefined }]);
  });
});
