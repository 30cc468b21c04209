/*
 * Plays both sides of a payment: the control API acts as the till that reads a QR code and sets a
 * price, and the user's token answers it. Results are checked in the reply, in wallet balances and
 * in the events a real Pusher client receives on the user's private channel. Balances and campaign
 * progress carry over from test to test, so the tests measure differences from a reading taken at
 * their start.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import Pusher from 'pusher-js';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();
const { control } = sb;

// What the user's channel told, event by event.
const told: unknown[] = [];
let pusher: Pusher;
before(async () => {
  // The sandbox speaks plain WebSocket on a local port, so TLS and the other transports are
  // switched off. With wsHost given, the cluster does not decide where the client connects.
  pusher = new Pusher(sb.info.PUSHER_KEY, {
    cluster: 'eu',
    wsHost: sb.info.PUSHER_HOST,
    wsPort: sb.info.PUSHER_PORT,
    forceTLS: false,
    disableStats: true,
    enabledTransports: ['ws'],
    channelAuthorization: {
      endpoint: sb.info.PUSHER_BROADCASTING_AUTH_URL,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}` },
    },
  });
  // The private- prefix makes the client ask the authorisation endpoint first, using the bearer
  // token above.
  const channel = pusher.subscribe('private-users.1');
  // Waits until the subscription stands, because an event sent before that would be lost and a
  // later wait for it would run out.
  await new Promise((resolve) => channel.bind('pusher:subscription_succeeded', resolve));
  channel.bind('payment.event', (data: unknown) => told.push(data));
});
// An open socket would keep the test process from ending.
after(() => pusher.disconnect());
beforeEach(async () => {
  // Emptied in place, since the channel handler goes on pushing to this same array.
  told.length = 0;
  // Resets the till to confirming at once, so a test that made it wait does not affect the next
  // one.
  await control('/till', { confirm_later: false }, 'PUT');
});

/** A fresh payment at a till for wallet 1, waiting for the user. */
async function openPayment(price = 10) {
  // Each payment takes three steps: the user generates a code, the till reads it with company and
  // price, and the reply to that read holds the open payment.
  const made = await sb.call('/qr/generate', { token });
  const code = String(made.body.data.reference_code);
  const read = await control(`/qr/${code}/read`, { company_id: 1, price });
  return read.body.data.payment as { payment_id: number; price: number };
}

const balanceOf = async (walletId: number) =>
  (await sb.call(`/wallet/details/${walletId}`, { token })).body.data as {
    balance: number;
    point: number;
    shared: { id: number; available_balance: number }[];
  };

const respond = (payment_id: number, reply: boolean, point_usage = false) =>
  sb.call('/payment/respond', { token, body: { payment_id, reply, point_usage } });

/** Until the channel has told `count` events; the channel is another connection. */
async function events(count: number) {
  // Looks up to 50 times, 20 ms apart, so it gives up after about a second. It then returns
  // whatever has arrived, and a missing event shows up as a failure in the caller.
  for (let i = 0; i < 50 && told.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return told;
}

/**
 * Removes floating-point residue before amounts are compared: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

describe('paying at a till', () => {
  it('charges a share the user chose, not the own wallet, and names both wallets', async () => {
    const wallet = await balanceOf(1);
    // Needs wallet 1 to have at least one share with 5 or more available.
    const share = wallet.shared[0];
    const { payment_id } = await openPayment(5);
    const assigned = await sb.call(`/payment/${payment_id}/assign-wallet`, {
      token,
      method: 'PUT',
      body: { wallet_id: 1, wallet_share_id: share.id },
    });
    assert.equal(assigned.status, 200);
    const paid = await respond(payment_id, true);
    assert.equal(paid.body.data.status, 'complete');
    const after = await balanceOf(1);
    // The own wallet must be exactly as before, while the share drops by the full price of 5.
    assert.equal(after.balance, wallet.balance);
    const shareAfter = after.shared.find((s) => s.id === share.id)!;
    assert.equal(cents(share.available_balance - shareAfter.available_balance), 5);
    const [event] = (await events(1)) as { status: string; original_wallet_id: number }[];
    assert.equal(event.status, 'complete');
    assert.equal(event.original_wallet_id, 1);
  });

  it('completes at once, telling a reward only with the payment that earns it', async () => {
    const progress = async () => {
      const { body } = await sb.call('/wallet/point/won/campaign?wallet_id=1', { token });
      return body.data[0] as { process_count: number; user_process_remainder: number };
    };
    const stats = async () =>
      (await sb.call('/wallet/point/won/stats', { token, body: { wallet_id: 1 } })).body.data;
    const start = await progress();
    const before = await balanceOf(1);
    // Every payment but the one that reaches the count earns nothing and tells nothing.
    for (let left = start.user_process_remainder; left > 1; left -= 1) {
      const { payment_id } = await openPayment();
      assert.deepEqual((await respond(payment_id, true)).body.data.campaign, []);
      assert.equal((await progress()).user_process_remainder, left - 1);
    }
    // Drops the events of the payments made in the loop, so that the one read at the end belongs
    // to the rewarded payment.
    told.length = 0;
    const { payment_id } = await openPayment();
    const paid = await respond(payment_id, true);
    assert.equal(paid.body.data.status, 'complete');
    const [reward] = paid.body.data.campaign as { point_amount: number }[];
    assert.ok(reward && reward.point_amount > 0);
    // Reaching the count starts a new round, so the remainder is back at the full process_count.
    assert.equal((await progress()).user_process_remainder, start.process_count);
    const after = await balanceOf(1);
    assert.equal(after.point, cents(before.point + reward.point_amount));
    // Two endpoints report the points, the wallet details and the earnings statistics, and they
    // must agree.
    assert.equal((await stats()).total_balance_show, after.point);

    const status = await sb.call(`/payment/status?payment_id=${payment_id}`, { token });
    assert.deepEqual(status.body.data.campaign, paid.body.data.campaign);
    const [event] = (await events(1)) as { campaign: unknown }[];
    assert.deepEqual(event.campaign, paid.body.data.campaign);
  });

  it('the control API sets the progress so that the next payment earns the reward', async () => {
    const set = await control('/users/1/campaign-progress', { wallet_id: 1, payments: 99 }, 'PUT');
    assert.equal(set.status, 200);
    const { payment_id } = await openPayment();
    const paid = await respond(payment_id, true);
    // Expects one reward for each campaign the control reply lists, so the test does not fix how
    // many there are.
    assert.equal(paid.body.data.campaign.length, set.body.campaigns.length);
    const listed = (await sb.call(`${sb.info.CONTROL_URL}/payments`)).body.payments.find(
      (p: { payment_id: number }) => p.payment_id === payment_id,
    );
    assert.deepEqual(listed.campaign, paid.body.data.campaign);
  });

  it('spends the points a payment uses from the awards, so the earnings agree', async () => {
    const before = await balanceOf(1);
    // The payment of 1 is to be covered by points, so there must be more than that to spend.
    assert.ok(before.point > 1);
    const { payment_id } = await openPayment(1);
    const paid = (await respond(payment_id, true, true)).body.data;
    assert.equal(paid.status, 'complete');
    // The payment may itself complete a campaign, so its rewards are added up. With 20 points, 1
    // spent and 2 earned, 21 must remain; with no reward, the sum is 0 and 19 remain.
    const rewarded = (paid.campaign as { point_amount: number }[]).reduce(
      (sum, r) => sum + r.point_amount,
      0,
    );
    const after = await balanceOf(1);
    assert.equal(after.point, cents(before.point - 1 + rewarded));
    const { body } = await sb.call('/wallet/point/won/stats', { token, body: { wallet_id: 1 } });
    assert.equal(body.data.total_balance_show, after.point);
  });

  it('refuses a second answer', async () => {
    const { payment_id } = await openPayment();
    assert.equal((await respond(payment_id, false)).body.data.status, 'reject');
    // The first answer is final even when it was a rejection, and a later acceptance gets 406.
    assert.equal((await respond(payment_id, true)).status, 406);
  });
});

describe('a till that confirms later', () => {
  it('waits on the answer, then charges once when the till completes', async () => {
    // Has to be set inside the test, because beforeEach has just switched it off.
    await control('/till', { confirm_later: true }, 'PUT');
    const before = await balanceOf(1);
    const { payment_id } = await openPayment(3);
    assert.equal((await respond(payment_id, true)).body.data.status, 'callback_waiting');
    // The user has accepted, but no money may move until the till completes the payment.
    assert.equal((await balanceOf(1)).balance, before.balance);

    const done = await control(`/payments/${payment_id}/status`, { status: 'complete' });
    assert.equal(done.body.data.status, 'complete');
    assert.equal(cents(before.balance - (await balanceOf(1)).balance), 3);
    // Completing again is a conflict, and the balance check after it shows that the price of 3 was
    // taken only once.
    assert.equal(
      (await control(`/payments/${payment_id}/status`, { status: 'complete' })).status,
      409,
    );
    assert.equal(cents(before.balance - (await balanceOf(1)).balance), 3);
    assert.equal(((await events(1))[0] as { status: string }).status, 'complete');
  });

  // Each of these statuses is set by the till after the user accepted. The balance must stay the
  // same, and the control reply, the polled status and the channel event must all show the same
  // status.
  for (const status of ['approved', 'no_balance', 'callback_no'] as const) {
    it(`moves to ${status} without charging and tells the channel`, async () => {
      await control('/till', { confirm_later: true }, 'PUT');
      const before = await balanceOf(1);
      const { payment_id } = await openPayment(4);
      await respond(payment_id, true);
      const moved = await control(`/payments/${payment_id}/status`, { status });
      assert.equal(moved.body.data.status, status);
      assert.deepEqual(moved.body.data.campaign, []);
      assert.equal((await balanceOf(1)).balance, before.balance);
      const polled = await sb.call(`/payment/status?payment_id=${payment_id}`, { token });
      assert.equal(polled.body.data.status, status);
      assert.equal(((await events(1))[0] as { status: string }).status, status);
    });
  }
});
