/*
 * Drives the 3-D confirmation pages of two card providers over HTTP, from making a deposit to the
 * answer its callback page posts to the app. With MasterPass the answer given on the page settles
 * the deposit at once. With Paycell an approval only permits it, and a later make-3d call
 * completes it. The tests share one sandbox and one token, but each makes its own deposit, so a
 * settled one never affects the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { purchaseBody } from './masterpassPurchase';
import { signedInSandbox } from './signedIn';

/**
 * Awaited at module level because the helpers and tests below use the sandbox and token directly.
 */
const { sb, token } = await signedInSandbox();

/**
 * Keeps only scheme, host and port of BASE_URL: the provider pages are addressed from the root,
 * not under the API's path.
 */
const origin = () => new URL(sb.info.BASE_URL).origin;
const { control, depositState } = sb;

/** A browser's form post, without following the page's redirect. */
const postForm = (url: string, fields: [string, string][]) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

/** The answer a callback page hands to the app. */
async function postedAnswer(url: string) {
  // Fetches the callback page and reads the answer out of its script without running it. The two
  // matches that follow make sure the page hands the text both to a React Native web view and to a
  // parent frame.
  const html = await (await fetch(url)).text();
  // Captures the whole string literal, quotes included, and steps over escaped characters so that
  // an inner \" does not end it early.
  const text = /var text=("(?:[^"\\]|\\.)*");/.exec(html)?.[1];
  assert.ok(text, 'the page posts an answer');
  assert.match(html, /ReactNativeWebView\.postMessage\(text\)/);
  assert.match(html, /window\.parent\.postMessage\(text,'\*'\)/);
  // Parsed twice because the literal holds JSON inside a string: "{\"done\":true}" first becomes
  // the text {"done":true}, then the object.
  return JSON.parse(JSON.parse(text));
}

/**
 * Takes a fresh deposit of 150 as far as the 3-D page and returns what a test needs to answer it.
 * The ticket is read back out of the address because the form post has to send it as a field.
 */
async function masterPass3D() {
  const i = (
    await sb.call('/deposit/masterpass/init', {
      token,
      body: { wallet_id: 1, amount: 150, card: { Name: 'Maaş kartım' } },
    })
  ).body.data;
  // Has to come before the purchase: it sets how the provider answers next, and the page's address
  // is taken from that purchase's url3D.
  await control('/providers/masterpass/next', { answer: '3d' });
  const purchase = await sb.call(`${origin()}/provider/masterpass/purchase`, {
    body: purchaseBody(i),
  });
  // As the app builds it: the SDK's address, then the deposit's callback.
  const threeDUrl = `${purchase.body.url3D}&returnUrl=${i.callback_url}`;
  const ticket = new URL(threeDUrl).searchParams.get('ticket')!;
  return { depositId: i.deposit_id as number, threeDUrl, ticket, callback: i.callback_url };
}

describe('MasterPass 3-D page', () => {
  it('offers Approve and Decline; Approve loads the deposit and the callback posts status 1', async () => {
    const { depositId, threeDUrl, ticket, callback } = await masterPass3D();
    const html = await (await fetch(threeDUrl)).text();
    assert.match(html, /value="approve"/);
    assert.match(html, /value="decline"/);
    const answered = await postForm(`${origin()}/provider/masterpass/3d/${depositId}`, [
      ['ticket', ticket],
      ['returnUrl', callback],
      ['answer', 'approve'],
    ]);
    assert.equal(answered.status, 303);
    // The location is readable only because postForm does not follow redirects; a followed 303
    // would show the callback page's own response instead.
    assert.equal(answered.headers.get('location'), callback);
    // Read before the callback page is fetched, so it is the approval itself that loads the
    // deposit, not the visit to the callback.
    assert.equal(await depositState(depositId), 'done');
    assert.deepEqual(await postedAnswer(callback), { data: { status: 1 } });
  });

  it('Decline fails the deposit and the callback posts status 0 with a message', async () => {
    const { depositId, ticket, callback } = await masterPass3D();
    await postForm(`${origin()}/provider/masterpass/3d/${depositId}`, [
      ['ticket', ticket],
      ['returnUrl', callback],
      ['answer', 'decline'],
    ]);
    assert.equal(await depositState(depositId), 'failed');
    const answer = await postedAnswer(callback);
    assert.equal(answer.data.status, 0);
    assert.ok(answer.data.message);
  });

  // The foreign return address is tried first and must not use up the ticket: the approval after
  // it still gets 303, and only the repeat of that approval gets 400.
  it('takes each page once, and returns only to its own callbacks', async () => {
    const { depositId, ticket, callback } = await masterPass3D();
    const elsewhere = await fetch(
      `${origin()}/provider/masterpass/3d/${depositId}?ticket=${ticket}&returnUrl=https://evil.test/`,
    );
    assert.equal(elsewhere.status, 400);
    const send = () =>
      postForm(`${origin()}/provider/masterpass/3d/${depositId}`, [
        ['ticket', ticket],
        ['returnUrl', callback],
        ['answer', 'approve'],
      ]);
    assert.equal((await send()).status, 303);
    assert.equal((await send()).status, 400);
  });
});

describe('Paycell 3-D page', () => {
  // The returned data carries session_id and callback_url at the top and the deposit's own record
  // one level down, hence deposit.deposit.id in the tests.
  const make = async (amount: number) =>
    (await sb.call('/deposit/paycell/make', { token, body: { wallet_id: 1, amount } })).body.data;
  const make3D = (session_id: string) =>
    sb.call('/deposit/paycell/make-3d', { token, body: { session_id } });
  // Posts the choice straight to the answer address, so a test can approve or decline without
  // loading the page first.
  const answer = (sessionId: string, callback: string, choice: string) =>
    postForm(`${origin()}/provider/paycell/3d/answer`, [
      ['threeDSessionId', sessionId],
      ['callbackurl', callback],
      ['answer', choice],
    ]);

  it('takes the form POST, whose callback with its own query arrives whole', async () => {
    const deposit = await make(1000);
    // The query holds the characters that form encoding and decoding could damage. The + travels
    // as %2B and %25 as %2525, so decoding exactly once restores x+y%25; decoding a second time
    // would turn it into "x y%".
    const callback = `${deposit.callback_url}?a=1&b=x+y%25`;
    const res = await postForm(sb.info.PAYCELL_3D_URL, [
      ['threeDSessionId', deposit.session_id],
      ['callbackurl', callback],
    ]);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /value="approve"/);
    // The page writes the callback into an HTML attribute, where & appears as &#38;. The closing
    // quote in the expected text proves that nothing was cut off the end.
    assert.ok(html.includes('value="' + callback.replace(/&/g, '&#38;') + '"'));
  });

  it('completes after 3-D only a deposit its page approved', async () => {
    const deposit = await make(1000);
    // Completing too early is refused with 406 but leaves the deposit at init rather than failed,
    // so the same session can still be approved and completed below.
    const early = await make3D(deposit.session_id);
    assert.equal(early.status, 406);
    assert.equal(await depositState(deposit.deposit.id), 'init');
    const answered = await answer(deposit.session_id, deposit.callback_url, 'approve');
    assert.equal(answered.status, 303);
    const location = answered.headers.get('location')!;
    assert.deepEqual(await postedAnswer(location), { done: true });
    assert.equal((await make3D(deposit.session_id)).status, 200);
    assert.equal(await depositState(deposit.deposit.id), 'done');
  });

  it('a declined page fails the deposit, posts done false, and nothing completes it', async () => {
    const deposit = await make(1000);
    const answered = await answer(deposit.session_id, deposit.callback_url, 'decline');
    assert.deepEqual(await postedAnswer(answered.headers.get('location')!), { done: false });
    // The refusal must also leave the state alone: the deposit is read after this attempt and is
    // still failed.
    assert.equal((await make3D(deposit.session_id)).status, 406);
    assert.equal(await depositState(deposit.deposit.id), 'failed');
  });

  // Each request has one wrong field beside a valid one, so each 400 can be traced to the session
  // or to the return address alone.
  it('refuses an unknown session and a return to another site', async () => {
    const deposit = await make(1000);
    const unknown = await postForm(sb.info.PAYCELL_3D_URL, [
      ['threeDSessionId', 'made-up'],
      ['callbackurl', deposit.callback_url],
    ]);
    assert.equal(unknown.status, 400);
    const elsewhere = await postForm(sb.info.PAYCELL_3D_URL, [
      ['threeDSessionId', deposit.session_id],
      ['callbackurl', 'https://evil.test/cb'],
    ]);
    assert.equal(elsewhere.status, 400);
  });
});
