/*
 * Runs the wallet-adding screen inside the app's own router and store, with the network replaced
 * by a test server. A test first sets any replies that differ from the defaults, then opens the
 * screen through navigationRef, presses by visible text, and checks the requests received, the
 * route history and the toast. Replies must be set before the action that asks for them. Since the
 * store and the toast outlive a render, they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ToastMessage from 'react-native-toast-message';

import { i18n } from 'src/core/locales';
import AppRouter from 'src/core/router/AppRouter';
import { navigationRef } from 'src/core/router/navigationRef';
import { encodeNextLink } from 'src/core/services/RedirectService';
import { store } from 'src/core/store/store';

import { makeCompany, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';

// Splash and the tabs ask for data of their own; whatever no route takes gets an empty page.
const net = testServer({
  // has_more is false so that a paged list given this reply has no reason to ask for another page.
  handler: () => ({ body: { data: [], meta: { paginate: { has_more: false } } } }),
});

/**
 * The same key registers a reply with net.route and reads back the matching requests with
 * net.received, so the two cannot drift apart.
 */
const SUBSCRIBE = 'POST /wallet/subscribe';
const DETAILS = 'GET /company/9/details';
/**
 * Labels come from the translations, so the tests keep finding the button when its wording
 * changes.
 */
const ADD = i18n.t('@company.CompanyWalletSubscribe.add_button_title');
const CREATED = i18n.t('@company.CompanyWalletSubscribe.success_message');

/**
 * The id has to agree with the path in DETAILS and with the companyId the tests open the screen
 * with.
 */
const COMPANY = makeCompany({
  id: 9,
  name: 'Atlas Duty Free',
  short_description: 'Start your journey in style',
  description: 'Tax-free shopping at every terminal.',
});
/**
 * 77 is the id expected wherever a next link carries the word walletId, and in the history after a
 * plain subscription.
 */
const WALLET = makeWallet({ id: 77, company_id: 9 });

// These are the successful defaults; a test that needs something else registers the same key again
// before it opens the screen or presses.
beforeEach(() => {
  net.route(DETAILS, { body: { data: COMPANY } });
  net.route(SUBSCRIBE, { body: { data: { wallet: WALLET } } });
  // The new wallet's screen opens after a subscription.
  net.route(`GET /wallet/details/${WALLET.id}`, { body: { data: WALLET, meta: {} } });
});
// Without this, a toast still on display or details kept in the store could satisfy or break the
// next test.
afterEach(() => {
  act(() => ToastMessage.hide());
  store.dispatch({ type: 'RESET_STATE' });
});

/** The screen as the router opens it: params as the app hands them or, as texts, an address. */
async function open(params: Record<string, unknown>) {
  renderWithProviders(<AppRouter />, { store, navigation: false });
  // The ref can only reset a navigator that is mounted, so the first screen is awaited before the
  // history is replaced.
  await screen.findByTestId('screen-Splash');
  // Index 1 focuses the subscription screen and leaves the tabs beneath it. The cast lets a test
  // pass texts, such as companyId '9', where the route's type may not allow them.
  await act(async () =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'MainTabs' }, { name: 'CompanyWalletSubscribe', params } as never],
    }),
  );
  await screen.findByTestId('screen-CompanyWalletSubscribe');
  // Lets the details request finish, so tests start from the loaded or failed screen and not from
  // the loading one.
  await act(() => settle(store));
}

/**
 * The first act delivers the press, the second waits for the requests it started and the
 * navigation that follows them.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await act(() => settle(store));
};

/**
 * Route entries also carry generated keys; keeping only name and params makes exact comparison
 * possible.
 */
const history = () =>
  navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));

describe('CompanyWalletSubscribe', () => {
  it('shows the card, the description and the agreement under the "Add Wallet" title', async () => {
    await open({ companyId: 9 });
    expect(screen.getByText('Atlas Duty Free')).toBeTruthy();
    expect(screen.getByText('Start your journey in style')).toBeTruthy();
    expect(screen.getByText('Tax-free shopping at every terminal.')).toBeTruthy();
    expect(screen.getByText('Wallet Agreement')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Add Wallet' });
  });

  // One text is empty and the other is undefined: either alone hides the whole block, while the
  // button and the agreement do not depend on it.
  it.each([
    { missing: 'short_description', details: { short_description: '' } },
    { missing: 'description', details: { description: undefined } },
  ])('without a $missing shows no description block, and still the button', async ({ details }) => {
    net.route(DETAILS, { body: { data: { ...COMPANY, ...details } } });
    await open({ companyId: 9 });
    expect(screen.queryByTestId('wallet-description')).toBeNull();
    expect(screen.getByText(ADD)).toBeTruthy();
    expect(screen.getByText('Wallet Agreement')).toBeTruthy();
  });

  it.each([
    { press: 'Atlas Duty Free', name: 'CompanyDetail', params: { companyId: 9 } },
    {
      press: 'Wallet Agreement',
      name: 'WalletAgreement',
      params: { companyId: 9, isWallet: false },
    },
  ])('a press on "$press" opens $name', async ({ press: label, name, params }) => {
    await open({ companyId: 9 });
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  it('without a next link lands on the new wallet above the dashboard, with the toast', async () => {
    await open({ companyId: 9 });
    await press(ADD);
    // Comparing the whole list also proves that a single request was sent.
    expect(net.received(SUBSCRIBE).map((request) => request.body)).toEqual([
      { company_id: 9, agreement_approved: true },
    ]);
    expect(history()).toEqual([
      { name: 'MainTabs', params: { screen: 'Dashboard' } },
      { name: 'WalletDetail', params: { walletId: 77, wallet: WALLET } },
    ]);
    // The toast is shown after the navigation reset, so it is awaited and not read at once.
    expect(await screen.findByText(CREATED)).toBeTruthy();
  });

  // Params taken from an address are texts. '9' must still ask for /company/9/details and be sent
  // as the number 9.
  it('reads a company id from an address as its number, in the path and the body', async () => {
    await open({ companyId: '9', nextLink: encodeNextLink('/wallet/walletId') });
    await press(ADD);
    expect(net.received(DETAILS)).toHaveLength(1);
    expect(net.received(SUBSCRIBE)[0].body).toEqual({ company_id: 9, agreement_approved: true });
  });

  // The wallet's id replaces walletId only in the wallet's own place: /coupon/walletId/walletId
  // becomes wallet '77' with the code still 'walletId'. The id is a text here because it is read
  // back from a path. A payment link has no such place and keeps its code.
  it.each([
    { link: '/wallet/walletId', name: 'WalletDetail', params: { walletId: '77' } },
    {
      link: '/coupon/walletId/walletId',
      name: 'CouponApply',
      params: { walletId: '77', code: 'walletId' },
    },
    { link: '/payment/ZX81', name: 'QRRouterReferenceCode', params: { code: 'ZX81' } },
  ])(
    'the next link $link opens $name with the new wallet in it',
    async ({ link, name, params }) => {
      await open({ companyId: 9, nextLink: encodeNextLink(link) });
      await press(ADD);
      expect(history()).toEqual([
        { name: 'MainTabs', params: { screen: 'Dashboard' } },
        { name, params },
      ]);
      // The success toast belongs to the way out without a next link; here the linked screen is
      // shown instead.
      expect(screen.queryByText(CREATED)).toBeNull();
    },
  );

  // The history is reset to the dashboard before the link is read, so a refused link needs no
  // further step to end up there.
  it.each([
    { kind: 'not base64', nextLink: 'not*base64!' },
    { kind: 'a path to another screen', nextLink: encodeNextLink('/companies') },
    { kind: 'a path with a dot segment', nextLink: encodeNextLink('/payment/..') },
  ])('a next link that is $kind leaves the user on the dashboard', async ({ nextLink }) => {
    await open({ companyId: 9, nextLink });
    await press(ADD);
    expect(history()).toEqual([{ name: 'MainTabs', params: { screen: 'Dashboard' } }]);
    expect(screen.queryByText(CREATED)).toBeNull();
  });

  it('after a failure stays, shows the service message and may be pressed again', async () => {
    net.route(SUBSCRIBE, { status: 422, body: { message: 'The agreement must be accepted.' } });
    await open({ companyId: 9 });
    await press(ADD);
    expect(await screen.findByText('The agreement must be accepted.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompanyWalletSubscribe');
    expect(screen.queryByText(CREATED)).toBeNull();

    // The first attempt failed, so the hook has not marked itself done and the second press is
    // free to send. The count of 2 below includes the failed request.
    net.route(SUBSCRIBE, { body: { data: { wallet: WALLET } } });
    await press(ADD);
    expect(net.received(SUBSCRIBE)).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WalletDetail');
  });

  it('sends one request for presses that land while it runs', async () => {
    // The reply is held back so that the second press certainly lands while the first request is
    // still running.
    net.route(SUBSCRIBE, { hang: true });
    await open({ companyId: 9 });
    const button = screen.getByText(ADD);
    // Asked for before the presses, so that the request is caught as it arrives.
    const held = net.next(SUBSCRIBE);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Only now does the server answer; the wallet screen below shows that the one held request
    // completes the flow.
    await act(async () => (await held).release({ body: { data: { wallet: WALLET } } }));
    await act(() => settle(store));
    expect(net.received(SUBSCRIBE)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WalletDetail');
  });

  it('offers to try again when the details fail, and shows them once they come', async () => {
    net.route(DETAILS, { status: 500, body: { message: 'Service is down' } });
    await open({ companyId: 9 });
    // Without the company's details there is nothing to add, so the button is missing along with
    // the card.
    expect(screen.queryByText(ADD)).toBeNull();
    net.route(DETAILS, { body: { data: COMPANY } });
    await press(i18n.t('@common.PagedList.retry_button'));
    expect(screen.getByText(ADD)).toBeTruthy();
  });

  it('opened by an address without a readable company, gives way to the dashboard', async () => {
    renderWithProviders(<AppRouter />, { store, navigation: false });
    await screen.findByTestId('screen-Splash');
    // The unreadable address is the only route in the history, as on a cold start, so there is no
    // screen below to fall back to.
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'CompanyWalletSubscribe', params: { companyId: 'abc' } } as never],
      }),
    );
    await act(() => settle(store));
    expect(history()).toEqual([{ name: 'MainTabs', params: { screen: 'Dashboard' } }]);
    expect(net.received(SUBSCRIBE)).toEqual([]);
  });
});
