/*
 * Drives the coupon screen as a user would, typing and pressing inside a navigation stack, with
 * the network answered by a test server. Each test sets the routes it needs, acts, awaits settle,
 * and then looks at what was sent, what text is shown and which screens remain in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import CouponApply from './CouponApply';

const net = testServer();

const REQUIRED = 'This field is required.';
/**
 * The id matches the default wallet of renderCoupon and the lookup path below; the currency is
 * what turns 50 into ₺50.00.
 */
const details: Reply = {
  body: { data: makeWallet({ id: 4, company: { currency: 'TRY' } }), meta: {} },
};

/**
 * WalletDetail lies below the screen so that going back has somewhere to land.
 */
function renderCoupon(params: object = { walletId: 4 }) {
  const rendered = renderInStack('CouponApply', CouponApply, { params, below: 'WalletDetail' });
  return rendered;
}

const field = () => screen.getByTestId('coupon-code-field');
const apply = () => fireEvent.press(screen.getByText('Apply Coupon'));
/**
 * Wallet reads land in the same request list, so the coupon calls are picked out by path.
 */
const applies = () => net.requests.filter((r) => r.path === '/wallet/point/coupon-apply');

// A toast left showing could satisfy the text search of the next test.
afterEach(() => act(() => ToastMessage.hide()));

describe('CouponApply', () => {
  // Blanks alone count as empty because the validation trims before it requires.
  it.each(['', '    '])('refuses %p with the required text and sends nothing', async (code) => {
    const { store } = renderCoupon();
    fireEvent.changeText(field(), code);
    apply();
    await act(() => settle(store));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(applies()).toEqual([]);
  });

  // An empty message is falsy, so the text is composed from the amount. The last reply is an empty
  // object, which still counts as success, only without a figure.
  it.each([
    {
      title: 'the amount in the currency',
      reply: { amount: 50, message: '' },
      lookup: details,
      toast: 'Coupon worth ₺50.00 points successfully applied',
    },
    {
      title: "the service's own message",
      reply: { amount: 50, message: 'Welcome gift added' },
      lookup: details,
      toast: 'Welcome gift added',
    },
    {
      title: 'a plain number when the lookup fails',
      reply: { amount: 50, message: '' },
      lookup: { status: 500, body: { message: 'Down' } },
      toast: 'Coupon worth 50 points successfully applied',
    },
    {
      title: 'the success without a figure when the reply gives no amount',
      reply: {},
      lookup: details,
      toast: 'Coupon successfully applied',
    },
  ])('applies the trimmed code once and toasts $title, then goes back', async (c) => {
    net.route('POST /wallet/point/coupon-apply', { body: { data: c.reply } });
    net.route('GET /wallet/details/4', c.lookup);
    const { store, history } = renderCoupon();
    fireEvent.changeText(field(), '  HOSGELDIN ');
    apply();
    // The second press comes before the first request has been answered and must not send the
    // coupon again.
    apply();
    await act(() => settle(store));
    expect(applies().map((r) => r.body)).toEqual([{ wallet_id: 4, code: 'HOSGELDIN' }]);
    expect(await screen.findByText(c.toast)).toBeTruthy();
    // The coupon screen has to be gone from the stack, not merely covered.
    expect(history().map((route) => route.name)).toEqual(['WalletDetail']);
  });

  // All three bodies end up without a record: the first reads as null, the second has no data
  // field, the third holds null in it.
  it.each([
    ['an empty body', { raw: '' }],
    ['{}', { body: {} }],
    ['{"data":null}', { body: { data: null } }],
  ])(
    'a reply of %s is no success: it may have gone through, and the wallets are read again',
    async (_, reply) => {
      net.route('POST /wallet/point/coupon-apply', reply as Reply);
      // Answers the re-read that follows the unclear reply.
      net.route('GET /wallet/list', { body: { data: [] } });
      const { store, history } = renderCoupon();
      fireEvent.changeText(field(), 'YAZ2027');
      apply();
      await act(() => settle(store));
      expect(
        await screen.findByText(
          'No clear answer came back, so this may or may not have gone through. Check before trying again.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(/successfully applied/)).toBeNull();
      expect(field().props.value).toBe('YAZ2027');
      expect(history().map((route) => route.name)).toEqual(['WalletDetail', 'CouponApply']);
    },
  );

  it('keeps the code and stays when the service refuses it', async () => {
    // The refusal makes the hook return early, so neither the field nor the stack changes.
    net.route('POST /wallet/point/coupon-apply', {
      status: 422,
      body: { message: 'You have used this coupon already.' },
    });
    const { store, history } = renderCoupon();
    fireEvent.changeText(field(), 'YAZ2027');
    apply();
    await act(() => settle(store));
    expect(await screen.findByText('You have used this coupon already.')).toBeTruthy();
    expect(field().props.value).toBe('YAZ2027');
    expect(history().map((route) => route.name)).toEqual(['WalletDetail', 'CouponApply']);
  });

  it('fills the field with a handed-in code and sends nothing until pressed', async () => {
    // The code is put in by an effect after the first render, so the field is read only once
    // things have settled.
    const { store } = renderCoupon({ walletId: '1', code: 'ZINTRA25' });
    await act(() => settle(store));
    expect(field().props.value).toBe('ZINTRA25');
    expect(applies()).toEqual([]);
  });
});
