/*
 * Checks shares and gift cards from one member, elif, to another, mert: which spellings of a phone
 * number reach the receiver, that one's own number is refused, and how long a dated record stays
 * valid. Number and day rules are tested twice, directly on canonicalPhone and endOfServiceDay and
 * then through the API. A separate group checks the points earned by top-ups. The last case moves
 * the sandbox's clock on by a day, so a case added after it would start there.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DEMO_USER_PHONE, SECOND_USER_PHONE } from '../src/data/seed';
import { canonicalPhone, endOfServiceDay } from '../src/routes/wallet-extras';
import { harness } from './helpers';

const sb = await harness();
after(() => sb.close());
const elif = (await sb.signIn(DEMO_USER_PHONE)).access_token;
const mert = (await sb.signIn(SECOND_USER_PHONE)).access_token;

/** The day after tomorrow, at its start on the UTC clock. */
const later = () =>
  new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10) + 'T00:00:00.000Z';

/**
 * Gives 5 from wallet 1 to the phones listed. The default date is worked out at each call, so it
 * lies ahead whenever the test runs.
 */
const share = (phones: string[], expire_date = later()) =>
  sb.call('/wallet/share/make', {
    token: elif,
    body: {
      wallet_id: 1,
      balance: 5,
      limitless: false,
      expire_date,
      phones,
      is_increment_to_balance: false,
    },
  });

const giftCard = (phones: string[], expire_date = later()) =>
  sb.call('/wallet/gift-card/make', {
    token: elif,
    body: { wallet_id: 1, balance: 1, expire_date, description: 'Enjoy', phones },
  });

/**
 * Reads with elif's token, so it serves for the sender's wallets.
 */
const balanceOf = async (walletId: number) =>
  (await sb.call(`/wallet/details/${walletId}`, { token: elif })).body.data.balance as number;

describe('a Turkish number in any usual form', () => {
  // Turkish forms end as 90 and ten digits: 0533 987 65 43 swaps its leading 0 for 90, 5339876543
  // gets 90 put in front, and 0090 loses its zeros. A number with +49 keeps its own country code.
  // A single letter makes the whole text no number.
  const forms = [
    ['0533 987 65 43', '905339876543'],
    ['+90 533 987 65 43', '905339876543'],
    ['90 533 987 65 43', '905339876543'],
    ['5339876543', '905339876543'],
    ['(0533) 987-65-43', '905339876543'],
    ['0090 533 987 65 43', '905339876543'],
    ['+49 151 1234 5678', '4915112345678'],
    ['12345', undefined],
    ['0533 98a 65 43', undefined],
  ] as const;
  for (const [written, stored] of forms) {
    it(`"${written}" is ${stored ?? 'no number'}`, () => {
      assert.equal(canonicalPhone(written), stored);
    });
  }

  it('a share to the second member as people type it is listed as shared with them', async () => {
    const made = await share(['0533 987 65 43']);
    assert.equal(made.status, 200);
    const withMert = (
      await sb.call('/wallet/share/shared-with-me?is_expired=0&page=1', {
        token: mert,
      })
    ).body.data as { shared_phone: string; shared: { full_name: string } | null }[];
    // The share was made with 0533 987 65 43, yet the row is found under the stored form.
    const row = withMert.find((r) => r.shared_phone === SECOND_USER_PHONE);
    assert.ok(row, 'the share reaches the second member');
    // A name can come only from a member's record, so this shows the number was matched to a
    // member and not just kept as text.
    assert.ok(row.shared?.full_name);
  });

  it('a gift card to the second member written with +90 reaches them', async () => {
    assert.equal((await giftCard(['+90 533 987 65 43'])).status, 200);
    const toMert = (
      await sb.call('/wallet/gift-card/sent-to-me?is_expired=0&page=1', {
        token: mert,
      })
    ).body.data as { description: string; receiver: unknown }[];
    // "Enjoy" is the description giftCard sends. The receiver must be filled in as well, which
    // shows that the number was matched.
    assert.ok(toMert.some((r) => r.description === 'Enjoy' && r.receiver !== null));
  });

  for (const own of ['0532 123 45 67', '+905321234567', '5321234567']) {
    it(`sharing or sending a gift card to one's own number (${own}) is refused and costs nothing`, async () => {
      // Taken before both attempts, so the one comparison at the end covers the share and the gift
      // card together.
      const before = await balanceOf(1);
      const shared = await share([own]);
      assert.equal(shared.status, 422);
      assert.ok(shared.body.errors.phones);
      const sent = await giftCard([own]);
      assert.equal(sent.status, 422);
      assert.ok(sent.body.errors.phones);
      assert.equal(await balanceOf(1), before);
    });
  }
});

describe('last points earned by top-ups', () => {
  it('come as amounts the chart draws, and add up to the total', async () => {
    const { data } = (await sb.call('/wallet/1/last-earned-deposit-gift-points', { token: elif }))
      .body;
    const amounts = data.last_earned_deposit_gift_point_amounts as unknown[];
    assert.ok(amounts.every((amount) => typeof amount === 'number'));
    const sum = (amounts as number[]).reduce((s, a) => s + a, 0);
    // Compared in whole hundredths, because sums of decimals drift: 0.1 + 0.2 is not exactly 0.3.
    assert.equal(
      Math.round(sum * 100),
      Math.round(data.total_of_last_earned_deposit_gift_point_amounts * 100),
    );
  });
});

describe('a record dated a day is valid through that day', () => {
  // 2027-01-02 in Turkish time runs from 2027-01-01T21:00Z to 2027-01-02T20:59:59.999Z.
  const END = Date.parse('2027-01-02T20:59:59.999Z');
  // Turkey is at UTC+3, so 21:00Z on the 1st is already midnight of the 2nd there. 05:00Z is
  // midnight on a clock five hours behind UTC. Each start falls within the same Turkish day and so
  // must give the same END.
  for (const [label, start] of [
    ['its start in UTC', '2027-01-02T00:00:00.000Z'],
    ['its start on a clock in Turkey', '2027-01-01T21:00:00.000Z'],
    ['its start on a clock west of UTC', '2027-01-02T05:00:00.000Z'],
    ['an hour of that day', '2027-01-02T12:34:00.000Z'],
  ] as const) {
    it(`${label} ends at the day's last moment`, () => {
      assert.equal(endOfServiceDay(Date.parse(start)), END);
    });
  }

  it('a day already past is refused', async () => {
    // Counted back from the end of the Turkish day, so the date is past at whatever hour the test
    // runs.
    const yesterday = new Date(endOfServiceDay(Date.now()) - 2 * 86_400_000).toISOString();
    assert.equal((await share(['0555 000 11 24'], yesterday)).status, 422);
  });

  it('a share and a gift card dated today are kept as running, and close after the day', async () => {
    // The end of today less a day plus one millisecond is the first moment of today:
    // 2027-01-02T20:59:59.999Z would give 2027-01-01T21:00:00.000Z. That moment has passed when it
    // is sent, so the 200 shows that the date stands for the whole day.
    const today = new Date(endOfServiceDay(Date.now()) - 86_400_000 + 1).toISOString();
    const shared = await share(['0555 000 11 22'], today);
    assert.equal(shared.status, 200);
    const sent = await giftCard(['0555 000 11 23'], today);
    assert.equal(sent.status, 200);
    // Replaced after the clock moves; running reads the variable at each call and so picks up the
    // new token.
    let token = elif;
    // Tells whether the first page of unexpired records has one for the phone. Shares carry
    // shared_phone and gift cards receiver_phone, so whichever is present is compared.
    const running = async (path: string, phone: string) =>
      (
        (await sb.call(`${path}?is_expired=0&page=1`, { token })).body.data as {
          shared_phone?: string;
          receiver_phone?: string;
        }[]
      ).some((r) => (r.shared_phone ?? r.receiver_phone) === phone);
    assert.equal(await running('/wallet/share/my-shares', '905550001122'), true);
    assert.equal(await running('/wallet/gift-card/my-sent', '905550001123'), true);
    // A full day from now is past the end of today at any hour, so both records must have left the
    // unexpired lists.
    sb.advance(86_400);
    token = (await sb.signIn(DEMO_USER_PHONE)).access_token;
    assert.equal(await running('/wallet/share/my-shares', '905550001122'), false);
    assert.equal(await running('/wallet/gift-card/my-sent', '905550001123'), false);
  });
});
