/*
 * Covers QR codes in both directions: the member reads a till's code, and a till takes up the
 * member's own code. In the second, ownCode makes a code, takeUp plays the till through the
 * control API, and statusOf polls as the member to see what became of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TILL_CODES } from '../src/data/payments';
import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

const read = (qr_content: string) => sb.call('/qr/read', { token, body: { qr_content } });

async function ownCode() {
  const made = await sb.call('/qr/generate', { token });
  return String(made.body.data.reference_code);
}

const statusOf = async (code: string) =>
  (await sb.call(`/qr/status?qr_content=${code}`, { token })).body.data;

/**
 * Carries no member token, as the till is another party. The body is either a cash_deposit with a
 * price, or a company_id with a price for a payment.
 */
const takeUp = (code: string, body: object) =>
  sb.call(`${sb.info.CONTROL_URL}/qr/${code}/read`, { body });

/** The company of the seeded share someone else made for the member, 130 left on it. */
function sharedCompany() {
  // Looks the share up in the sandbox's store, so the ids need not be written into the tests. It
  // must still be active, or the assertion stops the case.
  const share = sb.store.world.shares.find((s) => s.receiverId === 1 && s.status === 'active');
  assert.ok(share);
  return { companyId: share.companyId, shareId: share.id };
}

describe('reading a till code', () => {
  // The last row wraps the cash code in ZIN-…-TRA and expects the same answer as the bare code.
  for (const { code, type, message } of [
    { code: TILL_CODES.info, type: 'payment', message: true },
    { code: TILL_CODES.cash, type: 'cash_deposit', message: false },
    { code: '123456', type: 'payment', message: false },
    { code: `ZIN-${TILL_CODES.cash}-TRA`, type: 'cash_deposit', message: false },
  ]) {
    it(`answers ${code} with type ${type}${message ? ' and a message' : ''}`, async () => {
      const res = await read(code);
      assert.equal(res.status, 200);
      assert.equal(res.body.data.type, type);
      // Compares two booleans, so one line checks that the message is there when expected and
      // absent when not.
      assert.equal(typeof res.body.data.info_message === 'string', message);
      assert.equal(typeof res.body.data.wallet.id, 'number');
      // Reading a cash code creates a top-up that waits for approval, in the very wallet the
      // answer names.
      if (type === 'cash_deposit') {
        assert.equal(res.body.data.resource.status, 'approval');
        assert.equal(res.body.data.resource.wallet_id, res.body.data.wallet.id);
      }
    });
  }

  it('refuses a text that is no code', async () => {
    assert.equal((await read('hello')).status, 422);
  });
});

describe('the own code taken up by a till', () => {
  it('as a cash top-up: the poll finds it appointed with the top-up, which can be answered', async () => {
    const code = await ownCode();
    // Polled before the take-up too, so that "appointed" below is known to come from it.
    assert.equal((await statusOf(code)).status, 'waiting');
    const taken = await takeUp(code, { type: 'cash_deposit', price: 75 });
    assert.equal(taken.status, 200);
    const found = await statusOf(code);
    assert.equal(found.status, 'appointed');
    assert.equal(found.type, 'cash_deposit');
    assert.equal(found.resource.amount, 75);
    const answered = await sb.call('/deposit/cash/respond', {
      token,
      body: { id: found.resource.id, reply: true },
    });
    assert.equal(answered.body.data.status, 'success');
  });

  // Below, at and just above the 130 left on the share. In each case paid_price is the full price
  // and the share still shows 130: a take-up neither caps the price nor draws on the share.
  for (const price of [100, 130, 131]) {
    it(`as a payment of ${price} at the company of the 130 share`, async () => {
      const { companyId, shareId } = sharedCompany();
      const code = await ownCode();
      assert.equal((await takeUp(code, { company_id: companyId, price })).status, 200);
      const found = await statusOf(code);
      assert.equal(found.type, 'payment');
      assert.equal(found.resource.paid_price, price);
      const share = found.wallet.shared.find((s: { id: number }) => s.id === shareId);
      assert.equal(share.available_balance, 130);
    });
  }

  it('refuses a take-up of another form', async () => {
    const code = await ownCode();
    assert.equal((await takeUp(code, { type: 'refund' })).status, 422);
  });
});
