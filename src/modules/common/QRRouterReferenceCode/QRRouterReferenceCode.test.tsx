/*
 * Drives the reference code screen against a test server through its two ways in: a code typed by
 * the user and a code passed as a route parameter. Each network test sets the answer of POST
 * /qr/read, lets the store settle inside act, then checks the request bodies, the message shown
 * and the navigation history. Without a code parameter the screen shows the input and the button;
 * with one it reads at once and shows neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../testing/renderInStack';
import { paymentAnswer, QR_CASH, QR_TARGETS, QR_WALLET } from '../testing/qrAnswers';
import QRRouterReferenceCode from './QRRouterReferenceCode';

const net = testServer();

const reads = () => net.received('POST /qr/read').map((request) => request.body);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('reference-code-input'), text);

/**
 * The screen's own name is taken out of the targets because the stack already holds the real
 * screen under that name.
 */
function renderEntry(params?: object) {
  return renderInStack('QRRouterReferenceCode', QRRouterReferenceCode, {
    params,
    targets: QR_TARGETS.filter((target) => target !== 'QRRouterReferenceCode'),
  });
}

describe('QRRouterReferenceCode', () => {
  it.each([
    { typed: '12345', enabled: false },
    { typed: '123456', enabled: true },
    { typed: '123456789012', enabled: true },
  ])('with $typed typed, Continue enabled: $enabled', async ({ typed, enabled }) => {
    // Five characters fall below the minimum of 6, six just reach it, and twelve show that the
    // button sets no upper limit there.
    renderEntry();
    await screen.findByTestId('reference-code-input');
    type(typed);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('sends a double tap once, unchanged, and keeps the code after a failed read', async () => {
    net.route('POST /qr/read', { status: 406, body: { message: 'This code has been used.' } });
    const { store, history } = renderEntry();
    await screen.findByTestId('reference-code-input');
    type('123456');
    fireEvent.press(continueButton());
    // Pressed again before the first read has been answered; the one-at-a-time guard around read
    // has to drop it.
    fireEvent.press(continueButton());
    await act(() => settle(store));
    expect(reads()).toEqual([{ qr_content: '123456' }]);
    expect(await screen.findByText('This code has been used.')).toBeTruthy();
    // The typed text is the screen's own state and a failed read does not clear it, so the user
    // can correct it or send it again.
    expect(screen.getByTestId('reference-code-input').props.value).toBe('123456');
    expect(history().map((route) => route.name)).toEqual(['QRRouterReferenceCode']);
  });

  it.each([
    {
      title: 'a message shows it and opens the wallet, not the payment',
      answer: { data: { ...paymentAnswer.data, info_message: 'Points loaded' } },
      opened: { name: 'WalletDetail', params: { walletId: QR_WALLET.id, wallet: QR_WALLET } },
      toast: 'Points loaded',
    },
    {
      title: 'a cash top-up opens its answer',
      answer: { data: { type: 'cash_deposit', resource: QR_CASH, wallet: QR_WALLET } },
      opened: { name: 'CashRespond', params: { cash: QR_CASH } },
      toast: null,
    },
  ])('$title', async ({ answer, opened, toast }) => {
    net.route('POST /qr/read', { body: answer });
    const { store, history } = renderEntry();
    await screen.findByTestId('reference-code-input');
    type('123456');
    fireEvent.press(continueButton());
    await act(() => settle(store));
    // Waits for the target to be drawn before the history is read. The payment answer with an
    // info_message has to end at WalletDetail, although the same answer without one opens the
    // payment.
    await screen.findByText(new RegExp(`opened ${opened.name}`));
    expect(history().at(-1)).toEqual(opened);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it('reads a linked code once as it is, and shows only loading, even after a failure', async () => {
    net.route('POST /qr/read', { status: 500, body: { message: 'Down' } });
    const { store } = renderEntry({ code: 'ZIN-123456-TRA' });
    await act(() => settle(store));
    // The linked code goes out with its prefix and suffix, while the scanner sends just 123456 for
    // the same text.
    expect(reads()).toEqual([{ qr_content: 'ZIN-123456-TRA' }]);
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.getByTestId('screen-QRRouterReferenceCode')).toBeTruthy();
    // The loading view depends on the code parameter and not on a read being in progress, so the
    // failure does not bring the input back.
    expect(screen.queryByTestId('reference-code-input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
