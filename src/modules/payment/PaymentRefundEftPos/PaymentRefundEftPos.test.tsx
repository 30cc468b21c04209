/*
 * Checks how an order number is cut into pairs, first on the function alone, then as the rendered
 * screen shows it. The screen tests mount the screen with its route parameters, let the store
 * settle, and then read the number's text or press the coupon button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import PaymentRefundEftPos from './PaymentRefundEftPos';
import { splitOrderId } from './splitOrderId';

testServer();

describe('splitOrderId', () => {
  // Numeric zero counts as no order number. Seven characters give three pairs and a single one at
  // the end, with no trailing blank.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['7', '7'],
    [1234567, '12 34 56 7'],
    ['ORD-0042', 'OR D- 00 42'],
  ])('%p reads %p', (value, shown) => {
    expect(splitOrderId(value)).toBe(shown);
  });
});

describe('PaymentRefundEftPos', () => {
  it.each([
    ['leading zeros', '0012345', '00 12 34 5'],
    ['letters and a dash', 'ORD-42', 'OR D- 42'],
    ['16 digits', '4815162342108765', '48 15 16 23 42 10 87 65'],
    ['a number from the app', 4815162, '48 15 16 2'],
  ])(
    'an order number with %s is shown as it is, with the coupon offer',
    async (_, orderId, shown) => {
      const rendered = renderInStack('PaymentRefundEftPos', PaymentRefundEftPos, {
        params: { orderId, walletId: 7 },
        targets: ['CouponApply'],
      });
      await act(() => settle(rendered.store));
      expect(screen.getByTestId('refund-order-number').props.children).toBe(shown);
      expect(screen.getByTestId('refund-add-coupon')).toBeTruthy();
    },
  );

  it('shows the grouped number and opens the wallet coupon form without a code', async () => {
    const rendered = renderInStack('PaymentRefundEftPos', PaymentRefundEftPos, {
      params: { orderId: '4815162', walletId: 7 },
      targets: ['CouponApply'],
    });
    await act(() => settle(rendered.store));
    expect(screen.getByTestId('refund-order-number').props.children).toBe('48 15 16 2');
    fireEvent.press(screen.getByTestId('refund-add-coupon'));
    // The whole entry is compared, so an extra parameter beside the wallet's id, such as a coupon
    // code, would fail here.
    expect(rendered.history().at(-1)).toEqual({ name: 'CouponApply', params: { walletId: 7 } });
  });
});
