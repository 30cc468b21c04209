/*
 * Checks the two refund decisions as tables of cases: which screen the refund button leads to,
 * with its parameters, and which row a refund request is drawn as. Records come from
 * makeBalanceHistoryDetails with just the deciding fields overridden, and results are compared
 * whole.
 */
import { makeBalanceHistoryDetails } from '../../../../test/fixtures';

import { refundRowType, refundTarget } from './refundRules';

const WALLET = { id: 7 };

describe('refundTarget', () => {
  // The order id goes in as a number and must come out as text, while the wallet id stays a
  // number.
  it.each([
    {
      title: 'a card-terminal payment with its order id: the terminal notice',
      historyable: { id: 31, gateway: 'eftpos', order_id: 4815162342 },
      wallet: WALLET,
      target: { name: 'PaymentRefundEftPos', params: { orderId: '4815162342', walletId: 7 } },
    },
    {
      title: 'a card-terminal payment without order id: the request form',
      historyable: { id: 31, gateway: 'eftpos', order_id: null },
      wallet: WALLET,
      target: { name: 'PaymentRefund', params: { paymendId: 31 } },
    },
    {
      title: 'an online payment with an order id: the request form',
      historyable: { id: 31, gateway: 'masterpass', order_id: 100031 },
      wallet: WALLET,
      target: { name: 'PaymentRefund', params: { paymendId: 31 } },
    },
    {
      title: 'no underlying payment: nothing',
      historyable: null,
      wallet: WALLET,
      target: undefined,
    },
    {
      title: 'a wallet without id: nothing',
      historyable: { id: 31, gateway: 'eftpos', order_id: 5 },
      wallet: { id: undefined },
      target: undefined,
    },
  ])('$title', ({ historyable, wallet, target }) => {
    // The cast lets the table's mixed shapes past the type check, such as a wallet whose id is
    // undefined.
    const details = makeBalanceHistoryDetails({ type: 'capture', historyable, wallet } as never);
    expect(refundTarget(details)).toEqual(target);
  });

  it('offers nothing for a kind other than a payment', () => {
    const details = makeBalanceHistoryDetails({ type: 'top-up', historyable: {}, wallet: WALLET });
    expect(refundTarget(details)).toBeUndefined();
  });
});

describe('refundRowType', () => {
  // A complete request is drawn as refunded whatever its status, and the activity only picks which
  // refund row; otherwise the status alone decides. The const assertion keeps the literal types
  // that refundRowType asks for.
  it.each([
    { complete: true, status: 'open', activity: 'capture', row: 'payment_refund' },
    { complete: true, status: 'close', activity: 'top-up', row: 'deposit_refund' },
    { complete: true, status: 'complete', activity: 'deposit_refund', row: 'deposit_refund' },
    { complete: false, status: 'close', activity: 'capture', row: 'close' },
    { complete: false, status: 'open', activity: 'capture', row: 'approve' },
    { complete: false, status: 'approve', activity: 'top-up', row: 'approve' },
  ] as const)('complete $complete, status $status on a $activity → $row', (c) => {
    expect(refundRowType(c, c.activity)).toBe(c.row);
  });
});
