import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { purchaseBody } from './masterpassPurchase';
import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

/**
 * The provider routes start at the server's root, so whatever path BASE_URL carries is dropped.
 */
const origin = () => new URL(sb.info.BASE_URL).origin;
/**
 * Sends no member token: the provider learns who is calling from the token inside the body.
 */
const mp = async (operation: string, body: Record<string, unknown>) =>
  sb.call(`${origin()}/provider/masterpass/${operation}`, { body });
const { control, depositState } = sb;
const mpToken = async () => (await sb.call('/user/card/masterpass/get-token', { token })).body.data;
/**
 * Searches from the end so that after a resend the newest code wins. The log is copied first
 * because reverse works in place and would turn the shared log round. The code is what follows the
 * last ": " of the line; with no such line the result is an empty string.
 */
const lastCode = () => {
  const line = [...sb.log].reverse().find((l) => l.startsWith('masterpass code'));
  return line?.split(': ').pop() ?? '';
};
/**
 * Translates the wallet API's field names into the provider's: reference_code, for one, travels as
 * referenceNo.
 */
const session = (t: { token: string; reference_code: string; sms_language: string }) => ({
  token: t.token,
  referenceNo: t.reference_code,
  sendSms: 'N',
  sendSmsLanguage: t.sms_language,
});

describe('MasterPass stand-in', () => {
  it('knows the seeded member as linked here, with the seeded card under its alias', async () => {
    const t = await mpToken();
    assert.equal(t.service_url, `${origin()}/provider/masterpass`);
    const check = await mp('checkMasterPass', { ...session(t), userId: t.user_phone });
    assert.deepEqual(check.body, { accountStatus: '111' });
    const list = await mp('listCards', { msisdn: t.user_phone, token: t.token });
    assert.deepEqual(
      list.body.cards.map((c: { Name: string }) => c.Name),
      ['Maaş kartım'],
    );
  });

  it('refuses a token it never issued', async () => {
    const res = await mp('listCards', { msisdn: '905321234567', token: 'made-up' });
    assert.equal(res.status, 400);
    assert.match(res.body.message, /token/);
  });

  // Registration takes two steps: register answers 5001 and asks for a code, and
  // validateTransaction answers 0000 once the right code arrives. The cases after this one rely on
  // the alias saved here.
  it('registers a card after the code printed in the log, never keeping the number', async () => {
    const t = await mpToken();
    const reg = await mp('register', {
      ...session(t),
      msisdn: t.user_phone,
      rtaPan: '5406675406675403',
      expiryDate: '2703',
      accountAliasName: 'Yeni kart',
    });
    assert.deepEqual(reg.body, { responseCode: '5001' });
    // A wrong code does not end the registration: the resend and the right code that follow use
    // the same token and still succeed.
    const wrong = await mp('validateTransaction', { ...session(t), validationCode: '000000' });
    assert.equal(wrong.status, 400);
    const resent = await mp('resendOtp', { sendSmsLanguage: 'tur', token: t.token });
    assert.equal(resent.status, 200);
    const ok = await mp('validateTransaction', { ...session(t), validationCode: lastCode() });
    assert.deepEqual(ok.body, { responseCode: '0000' });
    const list = await mp('listCards', { msisdn: t.user_phone, token: t.token });
    const added = list.body.cards.find((c: { Name: string }) => c.Name === 'Yeni kart');
    // The list shows the first six and last four digits: 5406675406675403 becomes 5406 67** ****
    // 5403.
    assert.equal(added.Value1, '5406 67** **** 5403');
    assert.ok(!JSON.stringify(list.body).includes('5406675406675403'));
    assert.ok(!sb.log.join('\n').includes('5406675406675403'));
  });

  // Needs the card registered in the case before. The second delete sends the same alias and gets
  // 400, which shows that the first one removed the card.
  it('deletes a card by its alias', async () => {
    const t = await mpToken();
    const del = await mp('deleteCard', {
      ...session(t),
      accountAliasName: 'Yeni kart',
      msisdn: t.user_phone,
    });
    assert.equal(del.status, 200);
    const again = await mp('deleteCard', {
      ...session(t),
      accountAliasName: 'Yeni kart',
      msisdn: t.user_phone,
    });
    assert.equal(again.status, 400);
  });

  // Opens a deposit of 150 on the seeded card, named by its alias. The answer carries the
  // deposit_id and the token that a purchase needs.
  const init = async () =>
    (
      await sb.call('/deposit/masterpass/init', {
        token,
        body: { wallet_id: 1, amount: 150, card: { Name: 'Maaş kartım' } },
      })
    ).body.data;
  const purchase = (i: Record<string, string | number>) => mp('purchase', purchaseBody(i));
  // Completes a deposit. The token has to be the one the purchase answered with, not the one from
  // init.
  const make = (depositId: number, purchaseToken: string) =>
    sb.call('/deposit/masterpass/make', {
      token,
      body: { deposit_id: depositId, token: purchaseToken },
    });

  it('a purchase answers success with the token that alone completes its deposit', async () => {
    const i = await init();
    const sdk = await purchase(i);
    assert.equal(sdk.body.responseCode, '0000');
    // Both refusals come before the accepted call, so they also show that a failed attempt leaves
    // the deposit open. The second one sends the token from init, which starts a purchase but
    // cannot complete the deposit.
    assert.equal((await make(i.deposit_id, 'another-token')).status, 422);
    assert.equal((await make(i.deposit_id, i.token)).status, 422);
    assert.equal((await make(i.deposit_id, sdk.body.token)).status, 200);
    assert.equal(await depositState(i.deposit_id), 'done');
  });

  it('a purchase the control API asked to need a code gives its token after the code', async () => {
    // The answer must be set before the purchase it is meant for, since the next purchase takes
    // it.
    assert.equal((await control('/providers/masterpass/next', { answer: 'otp' })).status, 200);
    const i = await init();
    assert.deepEqual((await purchase(i)).body, { responseCode: '5001' });
    const t = await mpToken();
    // A purchase that waits for a code answers 5001 without a token. The token for make comes with
    // the answer to validateTransaction instead.
    const ok = await mp('validateTransaction', { ...session(t), validationCode: lastCode() });
    assert.equal(ok.body.responseCode, '0000');
    assert.equal((await make(i.deposit_id, ok.body.token)).status, 200);
  });

  it('a purchase answers 3-D Secure or a refusal as the control API sets, once', async () => {
    await control('/providers/masterpass/next', { answer: '3d' });
    const threeD = await purchase(await init());
    assert.equal(threeD.body.responseCode, '5010');
    assert.match(threeD.body.url3D, /\/provider\/masterpass\/3d\/\d+\?ticket=\w+$/);
    await control('/providers/masterpass/next', { answer: 'refuse' });
    const refused = await purchase(await init());
    assert.equal(refused.status, 400);
    assert.ok(refused.body.message);
    // No answer is set before this purchase. Its plain success shows that the refusal was used up
    // by the purchase before it.
    assert.equal((await purchase(await init())).body.responseCode, '0000');
  });
});

describe('BKM Express stand-in', () => {
  // Asks for a new token on each call, because a token is spent by one step.
  const submit = async () => {
    const t = (await sb.call('/user/card/bkm/token', { token })).body.data.token;
    return sb.call(`${origin()}/provider/bkm/submit`, { body: { token: t } });
  };

  // The last column holds just the fields to compare, so an answer may carry more than these.
  const cases: [string, string, number, Record<string, unknown>][] = [
    ['cancel', 'the user leaving: "-100"', 400, { status: '-100' }],
    ['refuse', 'a refusal: another status', 400, { status: '1003' }],
    ['success', 'success: the card digits', 200, { first6: '402278', last2: '01' }],
  ];
  for (const [answer, title, status, body] of cases) {
    it(`answers ${title}`, async () => {
      await control('/providers/bkm/next', { answer });
      const res = await submit();
      assert.equal(res.status, status);
      for (const [key, value] of Object.entries(body)) assert.equal(res.body[key], value);
    });
  }

  it('a success saves the BKM card in the saved-card list', async () => {
    // Deletes first, so that a card left by the success case above cannot satisfy the check. No
    // answer is set for the submit that follows, and it then succeeds.
    await sb.call('/user/card/bkm/delete', { token });
    await submit();
    const list = await sb.call('/user/card/list', { token });
    assert.ok(list.body.data.some((c: { type: string }) => c.type === 'bkm'));
  });

  it('a token is good for one step only', async () => {
    const t = (await sb.call('/user/card/bkm/token', { token })).body.data.token;
    await sb.call(`${origin()}/provider/bkm/submit`, { body: { token: t } });
    const again = await sb.call(`${origin()}/provider/bkm/submit`, { body: { token: t } });
    assert.equal(again.status, 400);
  });
});

describe('BKM Express deposit', () => {
  const balance = async () =>
    (await sb.call('/wallet/details/1', { token })).body.data.balance as number;
  const deposit = () =>
    sb.call('/deposit/bkm-express', {
      token,
      headers: { 'X-Localization': 'en' },
      body: { wallet_id: 1, amount: 100 },
    });

  // The last column is how much the wallet must grow: a deposit of 100 adds 100 on success and 0
  // otherwise. The messages are in English because deposit sends X-Localization "en"; on success
  // there is none.
  const cases: [string, number, string | undefined, number][] = [
    ['cancel', 406, 'The payment was cancelled in BKM Express.', 0],
    ['refuse', 406, 'BKM Express refused the payment.', 0],
    ['success', 200, undefined, 100],
  ];
  for (const [answer, status, message, loaded] of cases) {
    it(`${answer}: answers ${status} and loads ${loaded}`, async () => {
      await sb.call('/user/card/bkm/refresh', { token });
      await control('/providers/bkm/next', { answer });
      // Compares the balance before and after instead of a fixed sum, since earlier deposits went
      // into the same wallet.
      const before = await balance();
      const res = await deposit();
      assert.equal(res.status, status);
      assert.equal(res.body.message, message);
      assert.equal((await balance()) - before, loaded);
    });
  }
});

describe('Paycell card-token stand-in', () => {
  // Posts to the address the sandbox publishes, without a member token. The outcome is read from
  // header.responseCode, where "0" is success.
  const tokenize = (creditCardNo: string) =>
    sb.call(sb.info.PAYCELL_CARD_TOKEN_SECURE_URL, {
      body: {
        creditCardNo,
        cvcNo: '715',
        expireDateMonth: '3',
        expireDateYear: '27',
        hashData: 'h',
        header: { transactionId: 't-1' },
      },
    });

  it('answers "0" and a card token', async () => {
    const res = await tokenize('4355084355084358');
    assert.equal(res.body.header.responseCode, '0');
    assert.equal(res.body.header.transactionId, 't-1');
    assert.ok(res.body.cardToken);
  });

  it('refuses the seeded number, and any after the control API asks, with a description', async () => {
    const seeded = await tokenize('4000000000000002');
    assert.notEqual(seeded.body.header.responseCode, '0');
    assert.ok(seeded.body.header.responseDescription);
    assert.equal(seeded.body.cardToken, undefined);
    // One refusal is ordered and the same number is sent twice: the first try fails and the second
    // passes, so the order holds for one call.
    await control('/providers/paycell/next', { answer: 'refuse' });
    assert.notEqual((await tokenize('4355084355084358')).body.header.responseCode, '0');
    assert.equal((await tokenize('4355084355084358')).body.header.responseCode, '0');
  });
});

describe('control', () => {
  it('refuses an unknown provider or answer', async () => {
    assert.equal((await control('/providers/visa/next', { answer: 'success' })).status, 404);
    // "otp" is accepted for MasterPass above but refused here: answers are checked per provider.
    // An unknown provider gives 404, a known one with a wrong answer 422.
    assert.equal((await control('/providers/bkm/next', { answer: 'otp' })).status, 422);
  });
});

describe('Paycell top-up', () => {
  // The state of the agreement travels in the meta part of the card list, beside the cards.
  const meta = async () => (await sb.call('/user/card/list', { token })).body.meta.paycell;
  // Goes through the control API and names member 1 by id, so it needs no token.
  const agreement = (accepted: boolean) =>
    sb.call(`${sb.info.CONTROL_URL}/users/1/paycell-agreement`, {
      method: 'PUT',
      body: { accepted },
    });
  const make = (amount: number) =>
    sb.call('/deposit/paycell/make', { token, body: { wallet_id: 1, amount } });

  it('member 1 holds a default Paycell card under an accepted agreement', async () => {
    const list = (await sb.call('/user/card/list', { token })).body.data;
    assert.ok(list.some((c: { type: string }) => c.type === 'paycell'));
    const m = await meta();
    assert.equal(m.show_eula, false);
    assert.ok(m.card_id);
  });

  it('loads in place below 1000 and asks 3-D Secure from 1000 up', async () => {
    const small = await make(150);
    assert.equal(small.status, 200);
    assert.equal(small.body.data.three_d, false);
    // Tests the limit itself: exactly 1000 already asks for 3-D Secure, while 150 is loaded at
    // once.
    const large = await make(1000);
    assert.equal(large.body.data.three_d, true);
    assert.ok(large.body.data.session_id);
    const { deposits } = (await sb.call(`${sb.info.CONTROL_URL}/deposits`)).body;
    const mine = deposits.filter((d: { provider: string }) => d.provider === 'paycell');
    // Takes the last two Paycell deposits, which relies on the list being in order of creation.
    // The one of 1000 stays at "init" because its 3-D Secure step is never carried out.
    assert.deepEqual(
      mine.slice(-2).map((d: { amount: number; state: string }) => [d.amount, d.state]),
      [
        [150, 'done'],
        [1000, 'init'],
      ],
    );
  });

  it('the control puts the agreement back to pending and accepted again', async () => {
    assert.equal((await agreement(false)).status, 200);
    assert.equal((await meta()).show_eula, true);
    // Accepting again also puts member 1 back in the state the top-up cases need.
    assert.equal((await agreement(true)).status, 200);
    assert.equal((await meta()).show_eula, false);
  });

  it('refuses the switch for an unknown member', async () => {
    // The same call first succeeds for member 1, so the 404 below comes from the id 999 and not
    // from the route.
    assert.equal((await agreement(true)).status, 200);
    const res = await sb.call(`${sb.info.CONTROL_URL}/users/999/paycell-agreement`, {
      method: 'PUT',
      body: { accepted: false },
    });
    assert.equal(res.status, 404);
  });
});
