/*
 * Renders the detail screen in a test stack against a stubbed server and checks what it draws and
 * where its refund button leads. Each test hands renderDetail a reply, usually built by capture,
 * and waits for the store to settle. It then reads the screen, or the navigation history when a
 * press is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makeBalanceHistoryDetails, makeRefundRequest } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';

import { renderInStack } from '../../common/testing/renderInStack';
import AccountActivityDetail from './AccountActivityDetail';

/**
 * One stub server serves the whole suite, and each test sets its own reply on it.
 */
const net = testServer();
const ID = 4;
const TARGETS = ['PaymentRefund', 'PaymentRefundEftPos'];

// The toast is driven by a static call and not through the rendered screen, so it is hidden here
// before the next test starts.
afterEach(() => act(() => ToastMessage.hide()));

async function renderDetail(reply: { status?: number; body: object }) {
  // The reply has to be in place before rendering, because the screen sends its request on mount.
  net.route(`GET /wallet/balance-history/details/${ID}`, reply);
  const rendered = renderInStack('AccountActivityDetail', AccountActivityDetail, {
    params: { id: ID },
    targets: TARGETS,
  });
  // Waiting inside act lets the updates caused by the reply render before a test looks at the
  // screen.
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * Builds a successful reply for a payment. The overrides are spread last, so a test can replace
 * even the type, and wallet id 7 is the walletId expected in the card-terminal case.
 */
const capture = (historyable: object, overrides: object = {}) => ({
  body: {
    data: makeBalanceHistoryDetails({
      type: 'capture',
      wallet: { id: 7, company: { name: 'Kahve', currency: 'TRY' } },
      historyable,
      ...overrides,
    } as never),
  },
});

describe('AccountActivityDetail', () => {
  it('a failed fetch leaves the body empty and shows no refund', async () => {
    await renderDetail({ status: 500, body: { message: 'Server error' } });
    expect(screen.queryByText('Transaction Details')).toBeNull();
    expect(screen.queryByTestId('activity-refund-button')).toBeNull();
  });

  // The gateway decides the target: masterpass leads to the form with the payment's id, eftpos to
  // the notice with the order id as text and the wallet's id.
  it.each([
    {
      title: 'an online payment opens the request form',
      historyable: { id: 31, gateway: 'masterpass', order_id: 100031 },
      target: { name: 'PaymentRefund', params: { paymendId: 31 } },
    },
    {
      title: 'a card-terminal payment with its order id opens the notice',
      historyable: { id: 31, gateway: 'eftpos', order_id: 4815162342 },
      target: { name: 'PaymentRefundEftPos', params: { orderId: '4815162342', walletId: 7 } },
    },
  ])('$title, once for a double tap', async ({ historyable, target }) => {
    const { history } = await renderDetail(capture(historyable));
    const button = screen.getByTestId('activity-refund-button');
    fireEvent.press(button);
    fireEvent.press(button);
    // The first history entry is the detail screen itself. Exactly one target may follow, as the
    // second press finds the screen no longer focused.
    expect(history().slice(1)).toEqual([target]);
  });

  it('an activity without its record draws its lines and its button does nothing', async () => {
    const { history } = await renderDetail(capture(null as never));
    // The "0" is the order id's fallback when the record is null.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-refund-button'));
    // Only the starting entry remains, so the press led nowhere.
    expect(history()).toHaveLength(1);
  });

  it('shows no refund button for a top-up', async () => {
    await renderDetail(capture({}, { type: 'top-up' }));
    // The heading is upper-cased by DetailSections, hence the capitals.
    expect(screen.getByText('TRANSACTION DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('activity-refund-button')).toBeNull();
  });

  it('lists the requests as pending, rejected and refunded rows with their boxes', async () => {
    // One request for each state. The first has only a customer comment and the second only a
    // company comment, which is why each comment label is expected once below.
    const refund_requests = [
      makeRefundRequest({ status: 'open', reference_code: '700100', user_comment: 'Wrong' }),
      makeRefundRequest({ status: 'close', company_comment: 'Checked', reason_translate: '' }),
      makeRefundRequest({ status: 'complete', complete: true }),
    ];
    await renderDetail(capture({ id: 31, refund_requests }));
    expect(screen.getAllByTestId('refund-request')).toHaveLength(3);
    for (const title of ['Refund Approval Pending', 'Refund Rejected', 'Cancellation / Refund']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Request No:700100')).toBeTruthy();
    // The reason line is drawn even when its text is empty, as in the second request, so three
    // requests give three labels.
    expect(screen.getAllByText('Refund Reason: ')).toHaveLength(3);
    expect(screen.getAllByText('Customer Comment: ')).toHaveLength(1);
    expect(screen.getAllByText('Company Comment: ')).toHaveLength(1);
  });
});
