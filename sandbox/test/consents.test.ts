/*
 * Checks that consent changes and feedback are validated, and that consents really reach the user
 * record. Each consent test sends a PUT and then reads the record back through a separate request.
 * The suites share one signed-in sandbox, so a consent set by one test is still there when the
 * next begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

const consents = async () => {
  const { body } = await sb.call('/user/me', { token });
  return { sms: body.data.details.subscribe_sms, email: body.data.details.subscribe_email };
};

describe('communication permissions', () => {
  // Each case differs from the one before it, so a PUT that answered 200 without storing anything
  // could not pass them all.
  for (const change of [
    { sms: true, email: false },
    { sms: false, email: true },
    { sms: true, email: true },
  ]) {
    it(`keeps ${JSON.stringify(change)} in the user record`, async () => {
      const put = await sb.call('/user/subscribe/permission', {
        method: 'PUT',
        body: change,
        token,
      });
      assert.equal(put.status, 200);
      assert.deepEqual(await consents(), change);
    });
  }

  for (const [title, body] of [
    ['one consent missing', { sms: true }],
    ['a consent as text', { sms: 'true', email: false }],
  ] as const) {
    it(`refuses ${title} and keeps the record`, async () => {
      // Read afresh because earlier tests changed the record. Comparing both consents afterwards
      // also catches a half-applied change, such as email turned off while the text 'true' is
      // refused.
      const before = await consents();
      const put = await sb.call('/user/subscribe/permission', { method: 'PUT', body, token });
      assert.equal(put.status, 422);
      assert.deepEqual(await consents(), before);
    });
  }
});

describe('feedback', () => {
  // The two texts sit on either side of the limit: 'Nine char' has 9 characters and is refused,
  // 'Great app!' has 10 and passes. JSON.stringify drops the undefined one, so that request
  // carries an empty record.
  for (const [description, status] of [
    ['Nine char', 422],
    ['Great app!', 200],
    [undefined, 422],
  ] as const) {
    it(`answers ${status} for ${JSON.stringify(description)}`, async () => {
      const reply = await sb.call('/user/feedback', { body: { description }, token });
      assert.equal(reply.status, status);
    });
  }

  it('asks for a signed-in user', async () => {
    const reply = await sb.call('/user/feedback', { body: { description: 'Great app!' } });
    assert.equal(reply.status, 401);
  });
});
