/*
 * Walks two members of one sandbox through changing an e-mail address: ask for a code, send it
 * back, then read the address from the user record. The code is taken from the reply to the
 * request, so no mailbox is needed. Addresses changed by one test stay changed, so the tests that
 * expect the starting address or an unverified state depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SECOND_USER_PHONE } from '../src/data/seed';
import { signedInSandbox } from './signedIn';

const { sb, token: elif } = await signedInSandbox();
const mert = (await sb.signIn(SECOND_USER_PHONE)).access_token;

/**
 * The address is typed unknown so that a test can send a value that is not text, such as 42. The
 * first member's token is used unless another is given.
 */
const askCode = (email: unknown, token = elif) =>
  sb.call('/user/update/email', { method: 'PUT', token, body: { email } });
const verify = (code: string, token = elif) =>
  sb.call('/user/update/email/verify', { token, body: { code } });
const me = async (token = elif) => (await sb.call('/user/me', { token })).body.data;

describe('the e-mail change', () => {
  it('mails a six-digit code and changes the address only once it comes back', async () => {
    const sent = await askCode('Elif.New@Example.org');
    assert.equal(sent.status, 200);
    const { expires_at, server_time, code } = sent.body.data;
    // Compared with the server's own time from the same reply, not with the time of the test
    // process.
    assert.ok(Date.parse(expires_at) > Date.parse(server_time));
    assert.match(code, /^\d{6}$/);
    // Asking for a code must leave the old address in place.
    assert.equal((await me()).email, 'elif.yilmaz@example.com');

    assert.equal((await verify(code)).status, 200);
    const after = await me();
    // Sent with capitals and stored in lower case.
    assert.equal(after.email, 'elif.new@example.org');
    assert.equal(after.verifies.email, true);
    // Spent.
    assert.equal((await verify(code)).status, 422);
  });

  it('verifies an unverified address sent to again as it stands', async () => {
    // Guards the precondition: if this address were already verified, the test would prove
    // nothing.
    assert.equal((await me(mert)).verifies.email, false);
    const sent = await askCode('mert.demir@example.com', mert);
    assert.equal((await verify(sent.body.data.code, mert)).status, 200);
    assert.deepEqual((await me(mert)).verifies, { email: true });
  });

  // Each message pattern is matched against the first error listed under the email field. The
  // taken address is written partly in capitals, so the check has to ignore case.
  const refused: [string, unknown, RegExp][] = [
    ['an empty address', '', /email/],
    ['text that is no address', 'elif@', /valid e-mail/],
    ['an address another member holds', 'MERT.DEMIR@example.com', /taken/],
    ['no text at all', 42, /text/],
  ];
  for (const [label, email, message] of refused) {
    it(`answers 422 on the field for ${label}`, async () => {
      const res = await askCode(email);
      assert.equal(res.status, 422);
      assert.match(res.body.errors.email[0], message);
    });
  }

  it("takes a code only from the member it was mailed for, and keeps the other's address", async () => {
    const sent = await askCode('elif.third@example.org');
    assert.equal((await verify(sent.body.data.code, mert)).status, 422);
    assert.equal((await me(mert)).email, 'mert.demir@example.com');
    // The same code still works for its owner, so the other member's failed attempt did not use it
    // up.
    assert.equal((await verify(sent.body.data.code)).status, 200);
  });

  it('refuses a wrong code, a code of another purpose, and a caller without a sign-in', async () => {
    const sent = await askCode('elif.fourth@example.org');
    // Avoids a chance hit: if the mailed code happens to be 000000, 111111 is sent instead.
    const wrong = sent.body.data.code === '000000' ? '111111' : '000000';
    assert.equal((await verify(wrong)).status, 422);
    const phone = await sb.call('/user/update/phone', {
      method: 'PUT',
      token: elif,
      body: { phone: '905551234000' },
    });
    // This code was really issued to the same member, but for a phone change, so it must not
    // confirm an e-mail.
    assert.equal((await verify(phone.body.data.code)).status, 422);
    assert.equal((await sb.call('/user/update/email/verify', { body: { code: '1' } })).status, 401);
    assert.equal(
      (await sb.call('/user/update/email', { method: 'PUT', body: { email: 'x@y.z' } })).status,
      401,
    );
  });
});
