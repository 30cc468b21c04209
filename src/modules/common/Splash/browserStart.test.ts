/*
 * Runs the browser's storage wrapper, token sealing and PIN store together over a plain Map that
 * plays the page's storage, without rendering anything. Calling `start` again on the same Map acts
 * as a restart: what the earlier run held in memory is gone and only the stored texts carry over.
 * The first group follows the life of a sign-in, from setting the PIN through renewed tokens to
 * removal or lock-out. The second edits the Map between two starts and expects the tokens to stay
 * unreadable.
 */
import { webcrypto } from 'crypto';

import { createLocalStorage } from 'src/core/services/LocalStorage/createLocalStorage';
import { createSealedTokens } from 'src/core/services/LocalStorage/sealedTokens';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import type { StorageBackend } from 'src/core/services/LocalStorage/types';
import { PinKeys, createPinStore, type PinCheck } from 'src/core/services/PinStore/createPinStore';
import { createPbkdf2Codec } from 'src/core/services/PinStore/pbkdf2Codec';
import { createWebPinDeps } from 'src/core/services/PinStore/platform.web';

import { firstRoute } from './firstRoute';

/**
 * The same object goes to the sealing, the PIN store and the codec, so a spy placed on it sees the
 * derivations of them all.
 */
const subtle = webcrypto.subtle as SubtleCrypto;
// Few rounds keep the tests quick; every record here is written with this count.
const ITERATIONS = 1000;
const PIN = '2580';
/**
 * Serves both as the plain contents of a signed-in page and as what must be back after the PIN is
 * removed.
 */
const TOKENS = { [StorageKeys.AccessToken]: 'access-1', [StorageKeys.RefreshToken]: 'refresh-1' };

/** The page's storage as the browser keeps it: plain texts, editable by anyone at the machine. */
function pageStorage(items: Map<string, string>): StorageBackend {
  return {
    getString: (key) => items.get(key),
    // Values are kept as texts: `true` is stored as 'true' and compared on reading. A missing key
    // gives undefined, not false.
    getBoolean: (key) => (items.has(key) ? items.get(key) === 'true' : undefined),
    set: (key, value) => void items.set(key, String(value)),
    delete: (key) => void items.delete(key),
    keys: () => [...items.keys()],
  };
}

/** One start of the app over the page's storage, as the browser build wires it. */
function start(items: Map<string, string>) {
  // The layers are built from the inside out: sealing wraps the page's storage, the local storage
  // sits on that and carries `seal`, and the PIN store is given the storage. Reads through
  // `storage` thus see opened tokens, while `items` shows what really lies in the page.
  const { backend, seal } = createSealedTokens(pageStorage(items), {
    keys: [StorageKeys.AccessToken, StorageKeys.RefreshToken],
    sealedKey: StorageKeys.SealedTokens,
    subtle,
  });
  const storage = createLocalStorage({ ...backend, seal });
  const pin = createPinStore(createWebPinDeps(storage, { iterations: ITERATIONS, subtle }));
  // Gathers the same facts as the splash does, with no forced update. It is a function, so each
  // call reflects the state at that moment, before or after the PIN.
  const route = () =>
    firstRoute({
      forceUpdate: false,
      accessToken: storage.getString(StorageKeys.AccessToken),
      sealedSignIn: seal.isSealed(),
      pinSet: pin.isSet(),
    }).name;
  const tokens = () => [
    storage.getString(StorageKeys.AccessToken),
    storage.getString(StorageKeys.RefreshToken),
  ];
  return { storage, seal, pin, route, tokens };
}

/** A signed-in page whose owner has set the PIN. */
async function withPin(): Promise<Map<string, string>> {
  // Leaves the tokens sealed and a PIN record in the Map; the run that saved them is dropped, so
  // the caller's `start` begins locked.
  const items = new Map(Object.entries(TOKENS));
  await start(items).pin.save(PIN);
  return items;
}

/**
 * Makes a PIN record with the codec alone. The tokens in the page stay sealed under the PIN they
 * were sealed with, which is what lets a test pair them with a foreign record.
 */
async function recordFor(pin: string, iterations: number) {
  return createPbkdf2Codec({ iterations, subtle }).seal(pin);
}

describe('the browser PIN seals the sign-in', () => {
  it('setting a PIN seals the tokens, a restart reads none until the PIN opens them', async () => {
    const items = new Map(Object.entries(TOKENS));
    const first = start(items);
    await first.pin.save(PIN);
    // Still readable in the run that set it.
    expect(first.tokens()).toEqual(['access-1', 'refresh-1']);
    // Every stored value is joined, so a token or PIN left readable under any key would be found.
    const rest = [...items.values()].join(' ');
    expect([items.has(StorageKeys.AccessToken), rest]).toEqual([false, expect.any(String)]);
    expect(rest).not.toMatch(/access-1|refresh-1|2580/);

    const next = start(items);
    expect([next.route(), next.tokens(), next.seal.isLocked()]).toEqual([
      'PinVerify',
      [undefined, undefined],
      true,
    ]);
    const heard: string[] = [];
    // Opening must announce each token once, as the list compared below shows. That list also
    // covers the wrong entry before it, which must announce nothing.
    next.storage.addListener((key) => {
      if (key in TOKENS) heard.push(key);
    });
    expect(await next.pin.check('1111')).toBe('wrong');
    expect(next.tokens()).toEqual([undefined, undefined]);
    expect(await next.pin.check(PIN)).toBe('match');
    expect(next.tokens()).toEqual(['access-1', 'refresh-1']);
    expect(heard).toEqual([StorageKeys.AccessToken, StorageKeys.RefreshToken]);
  });

  it('tokens renewed while open are sealed again, and the next start opens the new ones', async () => {
    const items = await withPin();
    const run = start(items);
    await run.pin.check(PIN);
    run.storage.set(StorageKeys.RefreshToken, 'refresh-2');
    run.storage.set(StorageKeys.AccessToken, 'access-2');
    expect(run.tokens()).toEqual(['access-2', 'refresh-2']);
    // New tokens are readable at once, but sealing them is asynchronous. The Map may be inspected,
    // or a new start made, only after this wait.
    await run.seal.settled();
    expect([...items.values()].join(' ')).not.toMatch(/access-2|refresh-2/);

    const next = start(items);
    expect(await next.pin.check(PIN)).toBe('match');
    expect(next.tokens()).toEqual(['access-2', 'refresh-2']);
  });

  it('removing the PIN writes the opened tokens back plain; a logout leaves nothing', async () => {
    const items = await withPin();
    const run = start(items);
    // The tokens have to be opened first: removing a PIN that was never typed drops the sign-in
    // instead of writing it back.
    await run.pin.check(PIN);
    await run.pin.remove();
    expect(Object.fromEntries(items)).toEqual(TOKENS);
    expect(start(items).route()).toBe('MainTabs');

    const other = await withPin();
    const loggedIn = start(other);
    await loggedIn.pin.check(PIN);
    // With the tokens deleted before the PIN is removed, nothing remains to be written back in
    // plain.
    for (const key of Object.keys(TOKENS)) loggedIn.storage.delete(key);
    await loggedIn.pin.remove();
    await loggedIn.seal.settled();
    expect(other.size).toBe(0);
  });

  it('a lock-out ends a sign-in that was never opened: nothing of it is left', async () => {
    const items = await withPin();
    const run = start(items);
    await run.pin.remove();
    expect([...items.keys()]).toEqual([]);
    expect(start(items).route()).toBe('Onboarding');
  });

  it('tokens left plain beside a PIN by an earlier build are sealed once the PIN is typed', async () => {
    // Plain tokens, a PIN record and a try count, but no sealed entry. The start asks for the PIN
    // because a token is readable and a PIN is set.
    const items = new Map(Object.entries(TOKENS));
    items.set(PinKeys.Pin, await recordFor(PIN, ITERATIONS));
    items.set(PinKeys.Tries, '0');
    const run = start(items);
    expect(run.route()).toBe('PinVerify');
    expect(await run.pin.check(PIN)).toBe('match');
    expect([items.has(StorageKeys.AccessToken), items.has(StorageKeys.SealedTokens)]).toEqual([
      false,
      true,
    ]);
    expect(run.tokens()).toEqual(['access-1', 'refresh-1']);
  });
});

describe('an edited page storage never opens the app', () => {
  type Edit = (items: Map<string, string>) => void | Promise<void>;
  // The value may be a function because deriving a record is asynchronous, while the tables below
  // are built synchronously; the record is made when the edit runs.
  const set =
    (key: string, value: string | (() => Promise<string>)): Edit =>
    async (items) =>
      void items.set(key, typeof value === 'string' ? value : await value());
  const drop =
    (key: string): Edit =>
    (items) =>
      void items.delete(key);

  // Signed out: the start leads to onboarding, and no token can be read.
  it.each<[string, Edit]>([
    ['the PIN record deleted', drop(PinKeys.Pin)],
    ['the PIN record blanked', set(PinKeys.Pin, '')],
    ['the PIN record rewritten to plain "0000"', set(PinKeys.Pin, '0000')],
    ['a record of 1 iteration', set(PinKeys.Pin, () => recordFor('0000', 1))],
    [
      'a record of 2e7 iterations',
      set(PinKeys.Pin, `pbkdf2-sha256$20000000$${'A'.repeat(22)}==$${'A'.repeat(43)}=`),
    ],
    ['the sealed tokens deleted', drop(StorageKeys.SealedTokens)],
  ])('%s: signed out', async (_, edit) => {
    // For a bad PIN record `pinSet` is false, so the sealed sign-in does not count and the route
    // is Onboarding. With the sealed tokens deleted a PIN may still be set, but there is no
    // sign-in for it to guard.
    const items = await withPin();
    await edit(items);
    const run = start(items);
    expect([run.route(), run.tokens()]).toEqual(['Onboarding', [undefined, undefined]]);
    // No PIN was entered here: a start that finds the sealed entry without a usable PIN drops it.
    expect(items.has(StorageKeys.SealedTokens)).toBe(false);
  });

  it.each([1, 2e7])(
    'a record claiming %d iterations is no PIN, and is never run',
    async (rounds) => {
      const items = await withPin();
      const foreign = await recordFor('0000', 1);
      // Rewrites only the count: `$1$` becomes `$20000000$`, or stays as it is for 1. The pattern
      // has no capture group, so the dollar signs followed by digits are taken literally.
      items.set(PinKeys.Pin, foreign.replace(/\$1\$/, `$${rounds}$`));
      // Placed after the records are made, since making them derives bits as well; from here a
      // single call would mean the claimed count was run.
      const deriveBits = jest.spyOn(subtle, 'deriveBits');
      const run = start(items);
      expect(run.pin.isSet()).toBe(false);
      expect(await run.pin.check('0000')).toBe('wrong');
      expect(deriveBits).not.toHaveBeenCalled();
      deriveBits.mockRestore();
    },
  );

  // Still asked for the PIN, but no entry gets in: the lock-out path ends the sign-in.
  it.each<[string, Edit, string]>([
    ['the try count deleted', drop(PinKeys.Tries), PIN],
    ['the try count blanked', set(PinKeys.Tries, ''), PIN],
    ['the try count not a number', set(PinKeys.Tries, 'zero'), PIN],
    ['the try count negative', set(PinKeys.Tries, '-5'), PIN],
    [
      'a well-formed record for another PIN',
      set(PinKeys.Pin, () => recordFor('0000', ITERATIONS)),
      '0000',
    ],
    [
      'the sealed tokens altered',
      set(StorageKeys.SealedTokens, 'aes-gcm$AAAAAAAAAAAAAAAA$AAAA'),
      PIN,
    ],
  ])('%s: locked out', async (_, edit, entry) => {
    const items = await withPin();
    await edit(items);
    const run = start(items);
    expect(run.route()).toBe('PinVerify');
    // Even the right PIN is refused when the try count cannot be read as a valid number. In the
    // foreign-record case 0000 fits the record, but the tokens were sealed under 2580 and do not
    // open.
    expect(await run.pin.check(entry)).toBe<PinCheck>('locked-out');
    expect(run.tokens()).toEqual([undefined, undefined]);
  });

  it('a plain token written beside the sealed ones is not read', async () => {
    const items = await withPin();
    // Written straight into the Map, past the storage wrapper, which would have sealed it.
    items.set(StorageKeys.AccessToken, 'forged');
    expect(start(items).tokens()).toEqual([undefined, undefined]);
  });
});
