/*
 * Checks the path of a QR code from scanned text to opened screen. The first group covers what is
 * sent to the service for a text, the other two which route an answer leads to, for a code that
 * was read and for the user's own code. The last two share one way of turning a record into a
 * route, so both expect Capture for a payment and CashRespond for a cash top-up.
 */
import { makeCompany, makeWallet } from '../../../../test/fixtures';
import type { QrReadResult, QrStatus } from 'src/core/api/baseApi';
import type { CashDeposit, Payment } from 'src/core/types';

import { qrReadTarget, qrStatusTarget, scannedQrContent } from './qrTarget';

const wallet = makeWallet({ id: 7, company: makeCompany({ name: 'Kahve' }) });
const payment: Payment = { payment_id: 3, status: 'approval', price: 120, paid_price: 120 };
const cash: CashDeposit = {
  id: 5,
  status: 'approval',
  wallet_id: 7,
  amount: 250,
  company: { name: 'Kahve', logo: '' },
};

describe('scannedQrContent', () => {
  // The frame comes off only when both ends are there, so half-framed texts and the bare frame go
  // out whole. With both values in a link, tag_qr wins over code and then loses its own frame:
  // ZIN-111222-TRA is sent as 111222, not 654321.
  it.each([
    { title: 'a framed code as its digits', text: 'ZIN-123456-TRA', sent: '123456' },
    { title: 'a text with only the prefix whole', text: 'ZIN-123456', sent: 'ZIN-123456' },
    { title: 'a text with only the suffix whole', text: '123456-TRA', sent: '123456-TRA' },
    { title: 'the bare frame whole', text: 'ZIN-TRA', sent: 'ZIN-TRA' },
    {
      title: "a brand link's code",
      text: 'https://korvessa.app/pay?code=654321',
      sent: '654321',
    },
    {
      title: "a brand link's tag before its code",
      text: 'https://korvessa.app/pay?code=654321&tag_qr=ZIN-111222-TRA',
      sent: '111222',
    },
    {
      title: 'a brand link with both empty whole',
      text: 'https://korvessa.app/pay?code=&tag_qr=',
      sent: 'https://korvessa.app/pay?code=&tag_qr=',
    },
    {
      title: "another site's link whole",
      text: 'https://evil.test/pay?code=654321',
      sent: 'https://evil.test/pay?code=654321',
    },
    { title: 'any other text as it is', text: 'hello', sent: 'hello' },
  ])('sends $title', async ({ text, sent }) => {
    await expect(scannedQrContent(text)).resolves.toBe(sent);
  });
});

describe('qrReadTarget', () => {
  // The first row carries a complete payment, so without its message it would open Capture; this
  // proves the message is looked at first. The second row is the same answer with an empty message
  // and does open Capture. Rows cast through unknown are answers the types rule out, kept because
  // the function must return null for them instead of opening a screen without its record.
  it.each<{ title: string; data: QrReadResult | undefined; target: unknown }>([
    {
      title: 'a message opens the wallet, whatever the type',
      data: { info_message: 'Loaded', type: 'payment', resource: payment, wallet },
      target: { name: 'WalletDetail', params: { walletId: 7, wallet }, message: 'Loaded' },
    },
    {
      title: 'an empty message is no message',
      data: { info_message: '', type: 'payment', resource: payment, wallet },
      target: { name: 'Capture', params: { payment, wallet } },
    },
    {
      title: 'a cash top-up opens its answer',
      data: { type: 'cash_deposit', resource: cash, wallet },
      target: { name: 'CashRespond', params: { cash } },
    },
    {
      title: 'another type opens nothing',
      data: { type: 'refund', resource: payment, wallet } as unknown as QrReadResult,
      target: null,
    },
    {
      title: 'a payment without its record opens nothing',
      data: { type: 'payment', resource: null, wallet } as unknown as QrReadResult,
      target: null,
    },
    {
      title: 'a message without a wallet opens nothing',
      data: { info_message: 'Loaded', type: 'payment', resource: null } as unknown as QrReadResult,
      target: null,
    },
    { title: 'no answer opens nothing', data: undefined, target: null },
  ])('$title', ({ data, target }) => {
    expect(qrReadTarget(data)).toEqual(target);
  });
});

describe('qrStatusTarget', () => {
  // The last row has everything Capture needs, payment and wallet, so only its status can be what
  // keeps it from opening.
  it.each<{ title: string; data: QrStatus; target: unknown }>([
    { title: 'a waiting code', data: { status: 'waiting' }, target: null },
    {
      title: 'an appointed payment',
      data: { status: 'appointed', type: 'payment', resource: payment, wallet },
      target: { name: 'Capture', params: { payment, wallet } },
    },
    {
      title: 'an appointed cash top-up',
      data: { status: 'appointed', type: 'cash_deposit', resource: cash, wallet },
      target: { name: 'CashRespond', params: { cash } },
    },
    {
      title: 'a payment record under another status',
      data: {
        status: 'expired',
        type: 'payment',
        resource: payment,
        wallet,
      } as unknown as QrStatus,
      target: null,
    },
  ])('$title', ({ data, target }) => {
    expect(qrStatusTarget(data)).toEqual(target);
  });
});
