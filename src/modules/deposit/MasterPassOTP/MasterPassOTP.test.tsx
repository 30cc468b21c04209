/*
 * Drives the code screen through its three uses, linking, registering and paying, and the link
 * sheet that leads to it. Server replies and MasterPass answers are set per test; the tests then
 * type a code and compare the toast, the account type, the deposit requests, the purchase callback
 * and the remaining routes. The central rule for purchases is that the callback is told once, true
 * or false, when the purchase ends, even if the reply is lost or the user has left. Shared
 * variables collect the callback's results and the current view, and are set anew as tests start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { store } from 'src/core/store/store';

import {
  masterPass,
  masterPassSdk,
  MASTERPASS_TOKEN_REPLY,
  providerServiceTests,
  type MasterPassRoad,
} from '../../../../test/cardProviders';
import { walletApi } from 'src/core/api/endpoints';

import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import MasterPassLink from '../MasterPassLink';
import { renderOverWallet } from '../utils/testing/renderOverWallet';
import MasterPassOTP from './MasterPassOTP';

const net = testServer();
providerServiceTests(store);
afterEach(() => act(() => ToastMessage.hide()));

/**
 * The order matters: after a link the first card listed is the one selected.
 */
const CARDS = [
  { Name: 'Salary', Value1: '5406 67** **** 0001' },
  { Name: 'Market', Value1: '5406 67** **** 0002' },
];
const OK = { body: { data: { success: true } } };
const sent = (path: string) => net.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Collects what the purchase callback was told, in order. The length matters as much as the
 * values: [true] means told once, [] not told.
 */
let outcomes: boolean[] = [];
let view: ReturnType<typeof renderInStack>;
// The cards are copied, so a test that changes the list's array leaves the constant as it was. The
// replies are the successful ones; tests override single routes after this.
beforeEach(() => {
  outcomes = [];
  masterPass().cards = [...CARDS];
  net.route('GET /user/card/masterpass/get-token', MASTERPASS_TOKEN_REPLY);
  net.route('POST /user/card/masterpass/select', OK);
  net.route('POST /deposit/masterpass/make', OK);
  net.route('PUT /deposit/masterpass/fail', OK);
  net.route('GET /user/card/list', { body: { data: [] } });
});

const idle = () => act(() => settle(store));
const onTop = () => view.history().at(-1)?.name;
/**
 * Looked up anew on each call, so the value read is that of the current render.
 */
const input = () => screen.getByTestId('master-pass-otp-input');

async function open(params: object | undefined) {
  view = renderInStack('MasterPassOTP', MasterPassOTP, { params, below: 'TopUp', store });
  await screen.findByTestId('screen-MasterPassOTP');
  await idle();
}

/**
 * Changes the whole text at once and waits until the work it started is done. Tests that look at
 * the screen during the check fire the change themselves.
 */
async function type(code: string) {
  await act(async () => fireEvent.changeText(input(), code));
  await idle();
}

const complete = (success: boolean) => outcomes.push(success);

describe('MasterPassOTP', () => {
  // One row of the table: the MasterPass answer to the code and what must follow from it. "made"
  // and "failed" are the deposit requests expected, "told" the callback's results.
  type Case = {
    label: string;
    params: object;
    road: MasterPassRoad;
    toast: string;
    accountType: string;
    made: object[];
    failed: number[];
    told: boolean[];
  };
  // Shared by the cases that end in a linked account: the type becomes "registered", no deposit
  // request is sent and the callback is not told.
  const linked = {
    accountType: 'registered',
    made: [],
    failed: [],
    told: [],
  };
  // The same answer can mean different things by step: "otp" completes a link but ends a purchase,
  // which sends the fail request for deposit 901 and tells false. A purchase without a deposit id
  // runs as a registration, so its callback stays silent although one is passed.
  it.each<Case>([
    {
      label: 'link, answered with any code',
      params: { otpType: 'link' },
      road: 'otp',
      toast: 'Your Masterpass account has been successfully linked',
      ...linked,
    },
    {
      label: 'register',
      params: { otpType: 'register' },
      road: 'success',
      toast: 'Card registration was successful with Masterpass',
      ...linked,
    },
    {
      label: 'purchase without a deposit, taken as a registration',
      params: { otpType: 'purchase', handlePurchaseComplete: complete },
      road: 'success',
      toast: 'Card registration was successful with Masterpass',
      ...linked,
    },
    {
      label: 'purchase accepted',
      params: { otpType: 'purchase', depositId: 901, handlePurchaseComplete: complete },
      road: 'success',
      toast: '',
      accountType: 'unknown',
      made: [{ deposit_id: 901, token: 'mp-code-token' }],
      failed: [],
      told: [true],
    },
    {
      label: 'purchase accepted with the empty code',
      params: { otpType: 'purchase', depositId: 901, handlePurchaseComplete: complete },
      road: 'success-empty',
      toast: '',
      accountType: 'unknown',
      made: [{ deposit_id: 901, token: 'mp-code-token' }],
      failed: [],
      told: [true],
    },
    {
      label: 'purchase code refused: the purchase ends',
      params: { otpType: 'purchase', depositId: 901, handlePurchaseComplete: complete },
      road: 'otp',
      toast: 'Payment process failed',
      accountType: 'unknown',
      made: [],
      failed: [901],
      told: [false],
    },
  ])('$label', async ({ params, road, toast, accountType, made, failed, told }) => {
    // Chosen before the code is typed, since the screen validates as soon as six digits are in.
    masterPass().roads.validateTransaction = road;
    await open(params);
    await type('123456');
    // An empty toast in the table skips this check; it does not claim that no toast appeared.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(store.getState().depositSlice.mpAccountType).toBe(accountType);
    expect(sent('/deposit/masterpass/make')).toEqual(made);
    // Reduced to the deposit ids, so the comparison does not depend on other fields in the fail
    // request.
    expect(
      sent('/deposit/masterpass/fail').map((b) => (b as { deposit_id: number }).deposit_id),
    ).toEqual(failed);
    expect(outcomes).toEqual(told);
    expect(onTop()).toBe('TopUp');
  });

  it('after a link selects the first card listed', async () => {
    await open({ otpType: 'link' });
    await type('123456');
    expect(sent('/user/card/masterpass/select').at(-1)).toMatchObject({ Name: 'Salary' });
  });

  // With nothing to select, the screen must neither send a select request nor stay open.
  it('after a registration with no card listed selects nothing and still closes', async () => {
    masterPass().cards = [];
    await open({ otpType: 'register' });
    await type('123456');
    expect(sent('/user/card/masterpass/select')).toEqual([]);
    expect(onTop()).toBe('TopUp');
  });

  // A thrown refusal differs from a refused code: the purchase is still open, so the user can type
  // again and the callback waits.
  it('a rejected validation: its message, no callback, the field emptied, the screen stays', async () => {
    masterPass().roads.validateTransaction = 'refuse';
    await open({ otpType: 'purchase', depositId: 901, handlePurchaseComplete: complete });
    await type('123456');
    expect(await screen.findByText('MasterPass refused the operation.')).toBeTruthy();
    expect(outcomes).toEqual([]);
    expect(input().props.value).toBe('');
    expect(onTop()).toBe('MasterPassOTP');
  });

  it('takes nothing while a code is checked, so one purchase is settled once', async () => {
    // Holding the token request keeps the check unfinished, which gives the test time to type and
    // look at the resend button.
    net.route('GET /user/card/masterpass/get-token', { ...MASTERPASS_TOKEN_REPLY, hang: true });
    await open({ otpType: 'purchase', depositId: 901, handlePurchaseComplete: complete });
    await act(async () => fireEvent.changeText(input(), '123456'));
    const held = await net.next('/user/card/masterpass/get-token');
    expect(screen.getByTestId('master-pass-otp-checking')).toBeTruthy();
    // Shortening to five digits and then entering six others would start a second check if the
    // field still accepted input. It keeps "123456" instead.
    await act(async () => fireEvent.changeText(input(), '12345'));
    await act(async () => fireEvent.changeText(input(), '654321'));
    expect(input().props.value).toBe('123456');
    expect(screen.getByTestId('master-pass-otp-resend')).toBeDisabled();
    // The route is restored before the held request is released, because later token requests
    // would otherwise hang too.
    net.route('GET /user/card/masterpass/get-token', MASTERPASS_TOKEN_REPLY);
    held.release(MASTERPASS_TOKEN_REPLY);
    await idle();
    // One validation, one deposit request and one callback: the ignored input has not been queued
    // for later.
    expect(masterPassSdk().validateTransaction).toHaveBeenCalledTimes(1);
    expect(sent('/deposit/masterpass/make')).toHaveLength(1);
    expect(outcomes).toEqual([true]);
    expect(screen.queryByTestId('master-pass-otp-checking')).toBeNull();
  });

  it.each([
    ['resent', 'success' as const, 'Verification code has been resent'],
    ['refused', 'refuse' as const, 'MasterPass refused the operation.'],
  ])('resend %s: its toast', async (_label, road, text) => {
    masterPass().roads.resendOtp = road;
    await open({ otpType: 'link' });
    await act(async () => fireEvent.press(screen.getByTestId('master-pass-otp-resend')));
    await idle();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Rendered without params, as there is no step to work on. The history ends with the home route
  // alone, so TopUp beneath is gone as well.
  it('opened by its address without a step, shows no code field and gives way to home', async () => {
    view = renderInStack('MasterPassOTP', MasterPassOTP, {
      below: 'TopUp',
      targets: ['MainTabs'],
      store,
    });
    await screen.findByText('opened MainTabs {"screen":"Dashboard"}');
    expect(screen.queryByTestId('master-pass-otp-input')).toBeNull();
    expect(view.history()).toEqual([{ name: 'MainTabs', params: { screen: 'Dashboard' } }]);
  });
});

// Covers purchases where the outcome is unclear or the screen is closed early. A reply without a
// clear success counts as not completed, and the callback is still told once.
describe('MasterPassOTP: a purchase whose completion is lost or left', () => {
  const purchase = { otpType: 'purchase', depositId: 901, handlePurchaseComplete: complete };
  const walletReads = () => net.requests.filter((r) => r.path === '/wallet/favorite/list').length;

  // Four replies that do not confirm the deposit: no reply at all, an empty body, an object
  // without data, and null data. They must all lead to the same result.
  it.each([
    ['the connection cut', { drop: true }],
    ['an empty body', { raw: '' }],
    ['{}', { body: {} }],
    ['{"data":null}', { body: { data: null } }],
  ])('%s: never successful; no code taken until the wallets are back', async (_l, reply) => {
    net.route('GET /wallet/favorite/list', { body: { data: [] } });
    // RTK Query refetches queries that have a subscriber, so this subscription gives the screen a
    // wallet list to read again.
    const wallets = store.dispatch(walletApi.endpoints.walletFavoriteList.initiate());
    await idle();
    // The read made on subscribing is awaited first, so the one awaited after the code is the
    // reread.
    await net.next('/wallet/favorite/list');
    const before = walletReads();
    net.route('POST /deposit/masterpass/make', reply);
    // The wallet reply is held, so the test can look at the screen after the deposit reply has
    // failed and before the wallets are back.
    net.route('GET /wallet/favorite/list', { body: { data: [] }, hang: true });
    await open(purchase);
    // Spied on after opening, so that the list below holds the toasts from the purchase alone.
    const shown = jest.spyOn(ToastMessage, 'show');
    await act(async () => fireEvent.changeText(input(), '123456'));
    const reread = await act(() => net.next('/wallet/favorite/list'));
    // The field has already been emptied, and this input must be refused while the wallets are
    // read: the value stays empty.
    await act(async () => fireEvent.changeText(input(), '65432'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('master-pass-otp-checking')).toBeTruthy();
    // The callback waits for the wallets, so whoever is told of the failure finds balances that
    // have been read again.
    expect(outcomes).toEqual([]);
    await act(async () => reread.release({ body: { data: [] } }));
    await idle();
    expect(walletReads()).toBeGreaterThan(before);
    // A deposit whose outcome is unknown is not sent a second time.
    expect(sent('/deposit/masterpass/make')).toHaveLength(1);
    expect(outcomes).toEqual([false]);
    expect(onTop()).toBe('TopUp');
    // Told once: by the API client for a lost reply, by the screen for a reply out of shape.
    expect(shown.mock.calls.map(([toast]) => toast?.text2 ?? toast?.text1)).toEqual([
      expect.stringMatching(/may or may not have gone through/),
    ]);
    shown.mockRestore();
    // Ends the subscription, which would otherwise stay in the shared store for the tests that
    // follow.
    wallets.unsubscribe();
  });

  const completed = { body: { data: { success: true } } };
  const refused = { status: 406, body: { message: 'The deposit is closed.' } };
  // Expected stacks, bottom first. After success TopUp is gone and the wallet is on top; after a
  // refusal TopUp remains.
  const wallet = ['MainTabs', 'WalletDetail'];
  const topUp = [...wallet, 'TopUp'];

  // Leaving the code screen does not cancel a deposit request already sent: its reply still
  // decides the result. Completed gives [true] and closes TopUp, refused gives [false] and keeps
  // it.
  it.each([
    ['completed on the screen', false, completed, [true], wallet],
    ['completed after the screen was left', true, completed, [true], wallet],
    ['refused after the screen was left', true, refused, [false], topUp],
  ])('%s: told once, the wallet stays beneath', async (_l, leaves, reply, told, after) => {
    // Held so that the screen can be left while the deposit request is under way.
    net.route('POST /deposit/masterpass/make', { hang: true });
    const over = renderOverWallet(
      'MasterPassOTP',
      MasterPassOTP,
      (done) => ({ ...purchase, handlePurchaseComplete: done }),
      store,
    );
    await screen.findByTestId('screen-MasterPassOTP');
    await act(async () => fireEvent.changeText(input(), '123456'));
    const held = await act(() => net.next('/deposit/masterpass/make'));
    if (leaves) {
      await act(async () => over.ref.goBack());
      expect(over.stack()).toEqual(topUp);
    }
    // Leaving at this point must not tell false, because the held reply may still bring success.
    expect(over.outcomes).toEqual([]);
    await act(async () => held.release(reply));
    await idle();
    expect(over.outcomes).toEqual(told);
    expect(over.stack()).toEqual(after);
  });

  // No request is under way here, so leaving itself ends the purchase: false is told at once and
  // no deposit request is sent.
  it('left before any code: the purchase is told over, once', async () => {
    await open(purchase);
    await act(async () => view.ref.goBack());
    await idle();
    expect(outcomes).toEqual([false]);
    expect(sent('/deposit/masterpass/make')).toEqual([]);
  });
});

describe('MasterPassLink', () => {
  async function openLink() {
    view = renderInStack('MasterPassLink', MasterPassLink, {
      below: 'TopUp',
      targets: ['MasterPassOTP'],
      store,
    });
    await screen.findByTestId('screen-MasterPassLink');
  }
  const linkCard = async () => {
    await act(async () => fireEvent.press(screen.getByText('Link Card')));
    await idle();
  };

  // This test sets no answer for the linking call and relies on the default, which asks for a
  // code. Two routes in the history show that the sheet was replaced.
  it('a code asked for: the code screen takes its place', async () => {
    await openLink();
    await linkCard();
    expect(view.history()).toEqual([
      { name: 'TopUp', params: undefined },
      { name: 'MasterPassOTP', params: { otpType: 'link' } },
    ]);
  });

  // A response code other than the request for a code shows no message, hence the null text, while
  // a refusal shows its toast. Neither moves on.
  it.each([
    ['another code', 'success' as const, null],
    ['a refusal', 'refuse' as const, 'MasterPass refused the operation.'],
  ])('%s keeps the sheet', async (_label, road, text) => {
    masterPass().roads.linkCardToClient = road;
    await openLink();
    await linkCard();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expect(onTop()).toBe('MasterPassLink');
  });
});
