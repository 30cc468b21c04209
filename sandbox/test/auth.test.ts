/*
 * Follows a member's session from one-time code to tokens, refresh and logout, against a sandbox
 * started once for the whole file. Codes, verify ids and tokens from one reply are fed into the
 * next request, then often sent again to show that they are spent. Tests share the sandbox's users
 * and its clock, so those that need live tokens sign in anew and don't rely on earlier ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { harness, type Harness } from './helpers';

let sb: Harness;
before(async () => {
  // Shortens access tokens from the default 300 seconds to 60, the figure the expiry test below
  // counts on. Other settings, such as the 30-day refresh lifetime, are not overridden here.
  sb = await harness({ SANDBOX_ACCESS_TTL: '60' });
});
after(() => sb.close());

describe('sign-in by phone', () => {
  it('issues a code, trades it once for tokens, and the token reads the user', async () => {
    const sent = await sb.call('/login/with-phone', { body: { phone: '905321234567' } });
    assert.equal(sent.status, 200);
    // The code can be read from the reply because this sandbox isn't started as PROD; the rest of
    // the sign-in depends on it.
    const { expires_at, server_time, code } = sent.body.data;
    assert.match(code, /^\d{6}$/);
    assert.ok(Date.parse(expires_at) > Date.parse(server_time));

    const verified = await sb.call('/login/phone-verify', { body: { code } });
    assert.equal(verified.status, 200);
    const me = await sb.call('/user/me', { token: verified.body.data.access_token });
    assert.equal(me.status, 200);
    assert.equal(me.body.data.phone, '905321234567');

    // Verifying used the code up, so sending it again is a validation error on the code field and
    // yields no second session.
    const again = await sb.call('/login/phone-verify', { body: { code } });
    assert.equal(again.status, 422);
    assert.ok(again.body.errors.code[0]);
  });

  it('hides the code from the reply when it runs as PROD', async () => {
    // Needs a sandbox of its own, since the shared one has to keep showing codes. It is closed in
    // the finally block, so a failed assertion doesn't leave it running.
    const prod = await harness({ SANDBOX_ENV: 'PROD' });
    try {
      const sent = await prod.call('/login/with-phone', { body: { phone: '905321234567' } });
      assert.equal(sent.status, 200);
      assert.equal('code' in sent.body.data, false);
    } finally {
      await prod.close();
    }
  });

  it('registers a new number through code, verify id and the form', async () => {
    // This number must not belong to a seeded member, or the first request would already be
    // refused with 406.
    const phone = '905551112233';
    const sent = await sb.call('/register/send-sms', { body: { phone } });
    const verified = await sb.call('/register/phone-verify', {
      body: { code: sent.body.data.code },
    });
    assert.equal(verified.status, 200);
    // The verify_id ties the form to the phone check just made.
    const form = {
      first_name: 'Deniz',
      last_name: 'Aksoy',
      email: 'deniz@example.com',
      phone,
      verify_id: verified.body.data.verify_id,
      subscribe_sms: true,
      subscribe_email: true,
      locale: 'tr',
    };
    const stored = await sb.call('/register/store', { body: form });
    assert.equal(stored.status, 200);
    assert.ok(stored.body.data.access_token);
    // The verify id is spent, and the number now signs in instead of registering.
    assert.equal((await sb.call('/register/store', { body: form })).status, 422);
    assert.equal((await sb.call('/register/send-sms', { body: { phone } })).status, 406);
  });
});

describe('token lifetime and refresh', () => {
  it('answers 401 once the access token has expired, and the refresh rotates both tokens', async () => {
    const first = await sb.signIn();
    // Moves the sandbox's clock instead of waiting: 61 seconds is one past the 60-second access
    // lifetime, while the refresh token still has nearly 30 days left.
    sb.advance(61);
    const expired = await sb.call('/user/me', { token: first.access_token });
    assert.equal(expired.status, 401);
    assert.ok(expired.body.message);

    const refreshed = await sb.call('/oauth/refresh_token', {
      body: { client_id: 1, refresh_token: first.refresh_token },
    });
    assert.equal(refreshed.status, 200);
    // Tokens at the top level, without the data envelope.
    const { access_token, refresh_token } = refreshed.body;
    assert.ok(access_token && refresh_token);
    assert.notEqual(refresh_token, first.refresh_token);
    assert.equal((await sb.call('/user/me', { token: access_token })).status, 200);

    // The old refresh token was replaced by the call above, so using it twice fails although its
    // own lifetime has not run out.
    const reused = await sb.call('/oauth/refresh_token', {
      body: { client_id: 1, refresh_token: first.refresh_token },
    });
    assert.equal(reused.status, 401);
  });

  it('lets the control API end access tokens at once, leaving the refresh road open', async () => {
    const { access_token, refresh_token } = await sb.signIn();
    // Ends the access tokens of user 1, the member signed in above, without moving the clock. The
    // refresh token has to survive, so that an app can be watched recovering from a 401.
    await sb.call(`${sb.info.CONTROL_URL}/users/1/expire-tokens`, { body: {} });
    assert.equal((await sb.call('/user/me', { token: access_token })).status, 401);
    const refreshed = await sb.call('/oauth/refresh_token', {
      body: { client_id: 1, refresh_token },
    });
    assert.equal(refreshed.status, 200);
  });

  it('issues a member a working token pair from the control API, and none for a stranger', async () => {
    const issued = await sb.call(`${sb.info.CONTROL_URL}/users/2/tokens`, { body: {} });
    assert.equal(issued.status, 200);
    // The control API returns the tokens at the top level, without a data envelope, as the refresh
    // call does.
    const me = await sb.call('/user/me', { token: issued.body.access_token });
    assert.equal(me.status, 200);
    assert.equal(me.body.data.id, 2);
    const stranger = await sb.call(`${sb.info.CONTROL_URL}/users/999/tokens`, { body: {} });
    assert.equal(stranger.status, 404);
  });

  it('retires the access token issued with a refresh token once it is used', async () => {
    const first = await sb.signIn();
    await sb.call('/oauth/refresh_token', {
      body: { client_id: 1, refresh_token: first.refresh_token },
    });
    // The clock has not moved since this sign-in, so the 401 comes from the refresh and not from
    // the 60-second limit.
    assert.equal((await sb.call('/user/me', { token: first.access_token })).status, 401);
  });

  const refused: [string, object][] = [
    ['no refresh token', { client_id: 1 }],
    ['an unknown token', { client_id: 1, refresh_token: 'nope' }],
    ['another client id', { client_id: 2, refresh_token: 'x' }],
  ];
  for (const [label, body] of refused) {
    it(`refuses a refresh with ${label}`, async () => {
      assert.equal((await sb.call('/oauth/refresh_token', { body })).status, 401);
    });
  }

  // The token in the table above is unknown as well as sent by another client. Here it is live, so
  // the client id alone must cause the refusal.
  it('refuses a refresh token of another client even when it is live', async () => {
    const { refresh_token } = await sb.signIn();
    const other = await sb.call('/oauth/refresh_token', { body: { client_id: 2, refresh_token } });
    assert.equal(other.status, 401);
  });

  // Logout is given only the access token, yet the refresh token issued with it must stop working
  // too; otherwise the session could be revived.
  it('logs out the whole session: neither token works afterwards', async () => {
    const { access_token, refresh_token } = await sb.signIn();
    assert.equal((await sb.call('/user/logout', { token: access_token })).status, 200);
    assert.equal((await sb.call('/user/me', { token: access_token })).status, 401);
    const refresh = await sb.call('/oauth/refresh_token', {
      body: { client_id: 1, refresh_token },
    });
    assert.equal(refresh.status, 401);
  });
});
