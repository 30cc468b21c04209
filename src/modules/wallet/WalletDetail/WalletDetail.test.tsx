/*
 * Runs the wallet detail screen against a fake server and checks two areas: which module buttons
 * appear, and when a changed agreement is accepted on the user's behalf. Default replies for the
 * screen's side requests are set before each test, and each test adds its own details reply. The
 * wallet may also be handed in as a route parameter, which several tests use to look at the screen
 * before or without that reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makePage, makeWallet } from '../../../../test/fixtures';
import { quiet, settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import WalletDetail from './WalletDetail';

const net = testServer();

/**
 * The routes, the record and the route parameters all use this id; if they disagreed, the details
 * request would miss its reply.
 */
const WALLET_ID = 7;
const TARGETS = ['WalletModules', 'CouponApply', 'TopUp', 'Support', 'Earned', 'MapPermission'];
const UPDATED = 'Terms and conditions of Kahve wallet have been updated';

/**
 * An accepted wallet with a company, so a test about modules sends no acceptance. Overrides
 * replace whole top-level fields: passing company drops the default one entirely.
 */
const wallet = (overrides: Parameters<typeof makeWallet>[0] = {}) =>
  makeWallet({
    id: WALLET_ID,
    balance: 120,
    point: 35,
    agreement_approval: true,
    company: { id: 3, name: 'Kahve', color: '#123456', currency: 'TRY' },
    ...overrides,
  });

/**
 * Builds switched-on entries in the order given. The order matters, because the screen takes its
 * buttons by position.
 */
const on = (...names: string[]) => names.map((name) => ({ name, status: true }));

/**
 * The modules travel in the reply's meta, beside the wallet and not inside it, so a handed-in
 * wallet brings none.
 */
function answerDetails(record = wallet(), modules = on('deposit', 'coupon', 'history')) {
  net.route(`GET /wallet/details/${WALLET_ID}`, {
    body: { data: record, meta: { modules_sort_available: modules } },
  });
}

// Empty replies for the history, campaign and points requests, so that their sections add nothing
// to what the tests look for.
beforeEach(() => {
  net.route('GET /wallet/balance-history/list', { body: makePage([]) });
  net.route('GET /campaign/news/list', { body: makePage([]) });
  net.route('GET /wallet/point/won/campaign', { body: { data: [] } });
  net.route(`GET /wallet/${WALLET_ID}/last-earned-deposit-gift-points`, {
    body: {
      data: {
        total_of_last_earned_deposit_gift_point_amounts: 0,
        last_earned_deposit_gift_point_amounts: [],
      },
    },
  });
});
// The toast lives outside the rendered screen; one left open could be found by the next test.
afterEach(() => act(() => ToastMessage.hide()));

async function renderDetail(params: object = { walletId: WALLET_ID }) {
  const rendered = renderInStack('WalletDetail', WalletDetail, { params, targets: TARGETS });
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * Returns the labels found, in the order of this fixed list and not in screen order, so expected
 * values must be written in this order too.
 */
const moduleButtons = () =>
  ['Load Balance', 'Apply Coupon', 'Account Activities', 'Share Wallet', 'Branches'].filter(
    (name) => screen.queryByRole('button', { name }),
  );
/**
 * The acceptance requests sent so far; their number shows whether the screen repeats itself.
 */
const accepts = () => net.requests.filter((r) => r.path === '/wallet/agreement-changes-accept');

describe('WalletDetail modules', () => {
  it.each([
    {
      title: 'five modules: the first three and more',
      modules: on('deposit', 'coupon', 'history', 'wallet_share', 'branches'),
      shown: ['Load Balance', 'Apply Coupon', 'Account Activities'],
      more: true,
    },
    { title: 'one module and more', modules: on('coupon'), shown: ['Apply Coupon'], more: true },
    {
      title: 'an unknown name at 0 leaves a gap, no module pulled up',
      modules: on('loyalty_v2', 'coupon', 'history', 'deposit'),
      shown: ['Apply Coupon', 'Account Activities'],
      more: true,
    },
    {
      title: 'switched-off modules are left out',
      modules: [
        { name: 'deposit', status: false },
        { name: 'coupon', status: true },
      ],
      shown: ['Apply Coupon'],
      more: true,
    },
    { title: 'no modules: no buttons, no more', modules: [], shown: [], more: false },
  ])('$title', async ({ modules, shown, more }) => {
    answerDetails(wallet(), modules);
    await renderDetail();
    expect(moduleButtons()).toEqual(shown);
    expect(screen.queryByTestId('module-more-button') !== null).toBe(more);
  });

  it('opens the list of every module with the ids', async () => {
    answerDetails();
    const { history } = await renderDetail();
    fireEvent.press(screen.getByTestId('module-more-button'));
    expect(history().at(-1)).toEqual({
      name: 'WalletModules',
      params: { walletId: WALLET_ID, companyId: 3 },
    });
  });

  it('shows the handed-in wallet at once and the modules loader until the reply', async () => {
    // The details request hangs, so everything on screen must come from the handed-in wallet. The
    // screen is rendered directly, without the settling step of renderDetail.
    net.handle((request) =>
      request.path === `/wallet/details/${WALLET_ID}` ? { hang: true } : undefined,
    );
    renderInStack('WalletDetail', WalletDetail, {
      params: { walletId: WALLET_ID, wallet: wallet({ point: 35 }) },
      targets: TARGETS,
    });
    // The 35 points are written in the company's currency, TRY, with two decimals.
    expect(await screen.findByText('Points: ₺35.00')).toBeTruthy();
    expect(screen.getByTestId('modules-section-loader')).toBeTruthy();
  });

  // The header needs a wallet with its company: an id and a balance alone are treated like no
  // record.
  it.each([
    { title: 'a handed-in record without its company', handed: { id: WALLET_ID, balance: 5 } },
    { title: 'no record at all', handed: undefined },
  ])('draws nothing for $title when the details fail', async ({ handed }) => {
    net.route(`GET /wallet/details/${WALLET_ID}`, { status: 500, body: { message: 'Down' } });
    await renderDetail({ walletId: WALLET_ID, wallet: handed });
    expect(screen.queryByTestId('wallet-detail-header')).toBeNull();
  });

  // The counterpart with a complete record: a failed request does not take the header away, but no
  // modules are known, so the more button is missing too.
  it('keeps the handed-in wallet, without modules, when the details fail', async () => {
    net.route(`GET /wallet/details/${WALLET_ID}`, { status: 500, body: { message: 'Down' } });
    await renderDetail({ walletId: WALLET_ID, wallet: wallet() });
    expect(screen.getByTestId('wallet-detail-header')).toBeTruthy();
    expect(screen.queryByTestId('module-more-button')).toBeNull();
  });
});

describe('WalletDetail agreement', () => {
  // Only an explicit false leads to a post; a missing field counts as nothing to accept. The toast
  // needs success true in the reply, so a refusal posts once and stays silent.
  it.each([
    { title: 'not accepted, accepted now', approval: false, success: true, posts: 1, toast: true },
    { title: 'not accepted, refused', approval: false, success: false, posts: 1, toast: false },
    { title: 'accepted', approval: true, success: true, posts: 0, toast: false },
    { title: 'without the field', approval: undefined, success: true, posts: 0, toast: false },
  ])('$title', async ({ approval, success, posts, toast }) => {
    // The service keeps reporting the wallet as not accepted: still one post while it shows.
    answerDetails(wallet({ agreement_approval: approval as boolean }));
    net.route('POST /wallet/agreement-changes-accept', { body: { data: { success } } });
    const { store } = await renderDetail();
    // The acceptance invalidates the details, which come back still not accepted.
    await act(() => settle(store));
    expect(accepts()).toHaveLength(posts);
    // With no post expected there is no first entry whose body could be read.
    if (posts)
      expect(accepts()[0].body).toEqual({ wallet_id: WALLET_ID, agreement_approved: true });
    expect(screen.queryByText(UPDATED) !== null).toBe(toast);
  });

  it('sends no second acceptance while one runs', async () => {
    answerDetails(wallet({ agreement_approval: false }));
    // The acceptance never finishes, so it is still running when the details reply replaces the
    // handed-in wallet.
    net.handle((request) =>
      request.path === '/wallet/agreement-changes-accept' ? { hang: true } : undefined,
    );
    // The handed-in record and the reply both lack the approval.
    renderInStack('WalletDetail', WalletDetail, {
      params: { walletId: WALLET_ID, wallet: wallet({ agreement_approval: false }) },
      targets: TARGETS,
    });
    await act(() => quiet());
    // The more button proves that the details reply has arrived. Counting before that would miss a
    // post caused by the second unapproved record.
    expect(await screen.findByTestId('module-more-button')).toBeTruthy();
    expect(accepts()).toHaveLength(1);
  });
});
