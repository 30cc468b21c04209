/*
 * Covers Paycell terms, the choice of a card and the registration of a new one. Registration needs
 * a card token and a session opened for it, which tokenised obtains through a chain of calls. Some
 * tests use the control API to put the sandbox into a state first, and as they all share it, a
 * switch left on would reach later tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

const { control } = sb;
/**
 * Without a language the header is left out, so the service falls back to its own choice.
 */
const terms = (lang?: string) =>
  sb.call('/user/card/paycell/terms-of-service-content', {
    token,
    headers: lang ? { 'x-localization': lang } : {},
  });
const cards = async () =>
  (await sb.call('/user/card/paycell/get', { token })).body.data.cards as {
    card_id: string;
    name: string;
    is_default: boolean;
  }[];
const select = (body: unknown) => sb.call('/user/card/paycell/select', { token, body });

/** The app's road to a card token and a 3-D session, as the card form walks it. */
async function tokenised() {
  const hash = (await sb.call('/user/card/paycell/hash-request', { token, body: {} })).body.data;
  const reply = await sb.call(sb.info.PAYCELL_CARD_TOKEN_SECURE_URL, {
    body: {
      creditCardNo: '4355084355084358',
      cvcNo: '715',
      expireDateMonth: '7',
      expireDateYear: '26',
      hashData: hash.hash,
      header: hash.header,
    },
  });
  const cardToken = reply.body.cardToken as string;
  const session = await sb.call('/user/card/paycell/get-3d-session', {
    token,
    body: { card_token: cardToken },
  });
  return { cardToken, sessionId: session.body.data.session_id as string };
}

/**
 * The spread comes last, so a test can replace the default name or agreement id as well as add
 * fields.
 */
const register = (body: Record<string, unknown>) =>
  sb.call('/user/card/paycell/register', { token, body: { name: 'Travel', eula_id: 3, ...body } });

describe('Paycell terms', () => {
  it('hold the agreement in both languages with its id', async () => {
    const { data } = (await terms()).body;
    assert.equal(data.eula_id, 3);
    assert.match(data.tr, /Kullanım Koşulları/);
    assert.match(data.en, /Terms of Use/);
  });

  it('fail while the control switch holds them down, in the request language', async () => {
    assert.equal(
      (await control('/providers/paycell/terms', { available: false }, 'PUT')).status,
      200,
    );
    const down = await terms('tr');
    assert.equal(down.status, 503);
    assert.match(down.body.message, /Paycell sözleşmesi/);
    // The switch holds the terms down whatever language is asked for.
    assert.equal((await terms()).status, 503);
    // Must be switched back, or the terms would stay unavailable for anything that runs later in
    // this sandbox.
    await control('/providers/paycell/terms', { available: true }, 'PUT');
    assert.equal((await terms()).status, 200);
  });

  it('refuse a switch without its flag', async () => {
    assert.equal((await control('/providers/paycell/terms', {}, 'PUT')).status, 422);
  });
});

describe('Paycell card choice', () => {
  for (const [label, eula_id] of [
    ['an empty agreement id', ''],
    ['no agreement id', undefined],
    ['an agreement id that is not a number', 'three'],
  ] as const) {
    it(`refuses ${label} and keeps the agreement as it was`, async () => {
      const before = (await sb.call('/user/card/list', { token })).body.meta.paycell;
      // The card id is a real one, so only the agreement id can cause the refusal. An undefined id
      // is dropped from the JSON and arrives as a missing field.
      const res = await select({ card_id: before.card_id, eula_id });
      assert.equal(res.status, 422);
      const after = (await sb.call('/user/card/list', { token })).body.meta.paycell;
      assert.deepEqual(after, before);
    });
  }

  it('accepts the agreement with the choice of a pending card', async () => {
    // Withdraws the agreement first; otherwise show_eula could already be false and the check
    // below would pass without the choice having done anything.
    await control('/users/1/paycell-agreement', { accepted: false }, 'PUT');
    const [card] = await cards();
    assert.equal((await select({ card_id: card.card_id, eula_id: 3 })).status, 200);
    assert.equal((await sb.call('/user/card/list', { token })).body.meta.paycell.show_eula, false);
  });
});

describe('Paycell card registration', () => {
  it('stores the card once for the session the card token opened', async () => {
    const { cardToken, sessionId } = await tokenised();
    const res = await register({ card_token: cardToken, session_id: sessionId });
    assert.equal(res.status, 200);
    assert.ok((await cards()).some((c) => c.name === 'Travel'));
    // The same pair is refused the second time, so a session is good for one registration.
    const again = await register({ card_token: cardToken, session_id: sessionId });
    assert.equal(again.status, 422);
  });

  // Each case starts from a valid pair and replaces one half of it, which shows that both the
  // session and the card token are checked.
  for (const [label, change] of [
    ['a session never opened', { session_id: 'made-up' }],
    ['another card token', { card_token: 'someone-else' }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { cardToken, sessionId } = await tokenised();
      // Counted afresh, since the test above has already added a card.
      const before = (await cards()).length;
      const res = await register({ card_token: cardToken, session_id: sessionId, ...change });
      assert.equal(res.status, 422);
      assert.equal((await cards()).length, before);
    });
  }
});
