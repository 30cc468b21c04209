/*
 * Drives the PIN-recovery mail and verify endpoints through one sandbox and one signed-in token
 * that the cases share. The code comes back in the send-mail answer itself, so a case can hand it
 * straight to verify without a mailbox.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SECOND_USER_PHONE } from '../src/data/seed';
import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

const sendMail = (as = token) => sb.call('/user/pin-recovery/send-mail', { token: as });
const verify = (code: string, as = token) =>
  sb.call('/user/pin-recovery/verify', { token: as, body: { code } });

describe('PIN recovery by e-mail', () => {
  it('mails a code with its countdown times, and takes it once', async () => {
    const sent = await sendMail();
    assert.equal(sent.status, 200);
    const { expires_at, server_time, code } = sent.body.data;
    assert.ok(Date.parse(expires_at) > Date.parse(server_time));
    assert.match(code, /^\d{6}$/);
    assert.equal((await verify(code)).status, 200);
    assert.equal((await verify(code)).status, 422);
  });

  it('refuses a wrong code, and a code mailed for another purpose', async () => {
    const sent = await sendMail();
    // Picks a six-digit code sure to differ from the mailed one: 111111 if that is 000000,
    // otherwise 000000.
    const wrong = sent.body.data.code === '000000' ? '111111' : '000000';
    assert.equal((await verify(wrong)).status, 422);
    // The recovery code is still unspent when the address change mails its own, so the 422 below
    // shows that a code counts for its purpose alone.
    const emailCode = await sb.call('/user/update/email', {
      method: 'PUT',
      token,
      body: { email: 'elif.yilmaz@example.com' },
    });
    assert.equal((await verify(emailCode.body.data.code)).status, 422);
  });

  it('answers 401 without a signed-in user and 406 to one whose address is not verified', async () => {
    assert.equal((await sb.call('/user/pin-recovery/send-mail')).status, 401);
    const second = (await sb.signIn(SECOND_USER_PHONE)).access_token;
    assert.equal((await sendMail(second)).status, 406);
  });
});
