/*
 * Checks what a one-time code is tied to, how often one can be asked for, and what happens to
 * sessions when a refresh token is used twice. Most tests read the code from the sandbox's answer
 * and then present it from the wrong device, for the wrong purpose or as the wrong member before
 * using it properly. The tests of binding and refresh share one sandbox and use device names of
 * their own where attempts could mix. The limits run in a separate sandbox whose clock the tests
 * move forward.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEVICE, harness, type Harness } from './helpers';

let sb: Harness;
before(async () => {
  sb = await harness();
});
after(() => sb.close());

const ELIF = '905321234567';
const MERT = '905339876543';
const NEW_NUMBER = '905551234000';
/**
 * An empty id stands for a request without a device.
 */
const fromDevice = (id: string) => ({ 'x-device-id': id });

const askLogin = (phone: string, device = DEVICE) =>
  sb.call('/login/with-phone', { body: { phone }, headers: fromDevice(device) });
const verifyLogin = (code: string, device = DEVICE) =>
  sb.call('/login/phone-verify', { body: { code }, headers: fromDevice(device) });
/** Any six digits but the right ones. */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('one-time codes are bound to what asked for them', () => {
  const withoutDevice: [string, string, string, object][] = [
    ['a sign-in code', 'POST', '/login/with-phone', { phone: ELIF }],
    ['a registration code', 'POST', '/register/send-sms', { phone: NEW_NUMBER }],
    ['a sign-in check', 'POST', '/login/phone-verify', { code: '123456' }],
    ['a registration check', 'POST', '/register/phone-verify', { code: '123456' }],
    ['a phone change', 'PUT', '/user/update/phone', { phone: NEW_NUMBER }],
    ['an e-mail code', 'PUT', '/user/update/email', { email: 'elif@example.com' }],
  ];
  for (const [label, method, path, body] of withoutDevice) {
    it(`refuses ${label} without a device id`, async () => {
      // Signs in even for the routes that need no token, so that the missing device is the only
      // thing left to refuse.
      const { access_token } = await sb.signIn();
      const res = await sb.call(path, {
        method,
        body,
        token: access_token,
        headers: fromDevice(''),
      });
      assert.equal(res.status, 400);
      assert.match(res.body.message, /X-Device-Id/);
    });
  }

  it('signs in only on the device that asked, and only into the number it was sent to', async () => {
    const sent = await askLogin(ELIF, 'phone-a');
    const { code } = sent.body.data;
    // The failed try from the other device must not spend the code, as the next call uses it
    // successfully.
    assert.equal((await verifyLogin(code, 'phone-b')).status, 422);
    const verified = await verifyLogin(code, 'phone-a');
    assert.equal(verified.status, 200);
    // Reads the member behind the new token, because a 200 alone would not show whose session was
    // opened.
    const me = await sb.call('/user/me', { token: verified.body.data.access_token });
    assert.equal(me.body.data.phone, ELIF);
  });

  it('keeps one live code per device: asking for another number spends the first', async () => {
    const first = (await askLogin(ELIF, 'phone-c')).body.data.code;
    const second = (await askLogin(MERT, 'phone-c')).body.data.code;
    // Two random codes can be equal. The first would then pass as the second and spend it, so the
    // check is skipped in that case.
    if (first !== second) assert.equal((await verifyLogin(first, 'phone-c')).status, 422);
    const verified = await verifyLogin(second, 'phone-c');
    const me = await sb.call('/user/me', { token: verified.body.data.access_token });
    assert.equal(me.body.data.phone, MERT);
  });

  it('does not take a sign-in code for a registration, nor the other way round', async () => {
    // Both kinds of code are asked for on the same device and are live together: a new code
    // replaces an earlier one of its own purpose only, as the last check shows.
    const login = (await askLogin(ELIF, 'phone-d')).body.data.code;
    const asRegistration = await sb.call('/register/phone-verify', {
      body: { code: login },
      headers: fromDevice('phone-d'),
    });
    assert.equal(asRegistration.status, 422);
    const reg = await sb.call('/register/send-sms', {
      body: { phone: NEW_NUMBER },
      headers: fromDevice('phone-d'),
    });
    assert.equal((await verifyLogin(reg.body.data.code, 'phone-d')).status, 422);
    // Each still works for its own purpose.
    assert.equal((await verifyLogin(login, 'phone-d')).status, 200);
  });

  it("binds a phone-change code to the member who asked, not another member's session", async () => {
    const elif = await sb.signIn(ELIF);
    // Both members are signed in at the same time and neither call names a device, so the session
    // is what tells them apart.
    const mert = await sb.signIn(MERT);
    const sent = await sb.call('/user/update/phone', {
      method: 'PUT',
      body: { phone: '905551230000' },
      token: elif.access_token,
    });
    const { code } = sent.body.data;
    const asMert = await sb.call('/user/phone-verify', {
      body: { code },
      token: mert.access_token,
    });
    assert.equal(asMert.status, 422);
    const asElif = await sb.call('/user/phone-verify', {
      body: { code },
      token: elif.access_token,
    });
    assert.equal(asElif.status, 200);

    // Back to the seeded number, for the tests that sign in with it.
    const back = await sb.call('/user/update/phone', {
      method: 'PUT',
      body: { phone: ELIF },
      token: elif.access_token,
    });
    const restored = { code: back.body.data.code };
    await sb.call('/user/phone-verify', { body: restored, token: elif.access_token });
  });

  // The limit lies between these two cases: after four wrong tries the right code still passes as
  // the fifth attempt, while a fifth wrong try spends it.
  for (const [wrongTries, works] of [
    [4, true],
    [5, false],
  ] as const) {
    it(`after ${wrongTries} wrong tries the right code ${works ? 'still works' : 'is spent'}`, async () => {
      // A device for each case keeps the wrong tries of one from counting against the other.
      const device = `phone-tries-${wrongTries}`;
      const { code } = (await askLogin(ELIF, device)).body.data;
      for (let i = 0; i < wrongTries; i++) {
        // The wrong code is the right one plus one, wrapped at a million and padded: 000041 gives
        // 000042, and 999999 gives 000000. It has six digits and differs from the right code every
        // time.
        assert.equal((await verifyLogin(wrong(code), device)).status, 422);
      }
      assert.equal((await verifyLogin(code, device)).status, works ? 200 : 422);
    });
  }

  it('in PROD, guesses from a device that asked for nothing never sign in', async () => {
    const prod = await harness({ SANDBOX_ENV: 'PROD' });
    try {
      // Leaves a real code pending on another device, so there is something a guess could hit if
      // codes were looked up by their digits alone.
      await prod.call('/login/with-phone', {
        body: { phone: MERT },
        headers: fromDevice('victim'),
      });
      // The guesses run from 000000 to 000049. Each must fail whatever the pending code is,
      // because none was asked for on this device.
      const guesses = Array.from({ length: 50 }, (_, i) => String(i).padStart(6, '0'));
      for (const code of guesses) {
        const res = await prod.call('/login/phone-verify', {
          body: { code },
          headers: fromDevice('attacker'),
        });
        assert.equal(res.status, 422);
      }
    } finally {
      await prod.close();
    }
  });
});

describe('code requests are limited per number', () => {
  let limited: Harness;
  before(async () => {
    // A sandbox of its own, so that the moved clock and the used-up requests do not reach the
    // tests above.
    limited = await harness({ SANDBOX_CODES_PER_MINUTE: '', SANDBOX_CODES_PER_HOUR: '' });
  });
  after(() => limited.close());

  const ask = (phone: string, lang = 'en') =>
    limited.call('/login/with-phone', { body: { phone }, headers: { 'x-localization': lang } });

  it('answers a second request within a minute with 429 in the request language', async () => {
    assert.equal((await ask(ELIF)).status, 200);
    const again = await ask(ELIF, 'tr');
    assert.equal(again.status, 429);
    assert.match(again.body.message, /^Çok fazla kod istendi\. \d+ saniye sonra/);
    const inEnglish = await ask(ELIF);
    assert.equal(inEnglish.status, 429);
    assert.match(inEnglish.body.message, /^Too many codes requested\. Try again in \d+ seconds\./);
    // Another number is not held up.
    assert.equal((await ask(MERT)).status, 200);
    // Moves the sandbox's clock instead of waiting; 61 seconds is just past the minute.
    limited.advance(61);
    assert.equal((await ask(ELIF)).status, 200);
  });

  it('allows five codes an hour, then 429 until the hour has passed', async () => {
    const phone = '905339876543';
    // The number is the same as MERT, which the test before also asked a code for. Moving on by
    // more than an hour keeps that request out of the count.
    limited.advance(3601);
    // The codes go out at 0, 61, 122, 183 and 244 seconds, and the sixth is asked for at 305. Each
    // step clears the minute limit, so the 429 can only come from the hourly one.
    for (let i = 0; i < 5; i++) {
      assert.equal((await ask(phone)).status, 200, `code ${i + 1}`);
      limited.advance(61);
    }
    const sixth = await ask(phone);
    assert.equal(sixth.status, 429);
    // Uses fetch directly because the response header is needed here.
    const res = await fetch(`${limited.info.BASE_URL}/login/with-phone`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-id': DEVICE },
      body: JSON.stringify({ phone }),
    });
    // A wait of more than 60 seconds shows that the hourly limit answered and not the minute one.
    assert.ok(Number(res.headers.get('retry-after')) > 60);
    limited.advance(3600);
    assert.equal((await ask(phone)).status, 200);
  });
});

describe('refresh token families', () => {
  const refresh = (refresh_token: string) =>
    sb.call('/oauth/refresh_token', { body: { client_id: 1, refresh_token } });

  it('revokes every token issued from a refresh token that is used a second time', async () => {
    const signedIn = await sb.signIn();
    // A second sign-in of the same member starts a separate family, used below to show how far the
    // revocation reaches.
    const other = await sb.signIn();
    const second = (await refresh(signedIn.refresh_token)).body;
    const third = (await refresh(second.refresh_token)).body;
    // Shows that the newest token works before the reuse, so the 401 further down is the result of
    // the reuse.
    assert.equal((await sb.call('/user/me', { token: third.access_token })).status, 200);

    // The first refresh token comes again: someone holds a copy.
    assert.equal((await refresh(signedIn.refresh_token)).status, 401);
    // The whole chain falls, not just the token that was repeated: the newest access token and the
    // newest refresh token both stop working.
    assert.equal((await sb.call('/user/me', { token: third.access_token })).status, 401);
    assert.equal((await refresh(third.refresh_token)).status, 401);
    // A session of its own sign-in is another family and stays.
    assert.equal((await sb.call('/user/me', { token: other.access_token })).status, 200);
    assert.equal((await refresh(other.refresh_token)).status, 200);
  });
});
