/*
 * Runs the PIN store against a vault in memory, then the PBKDF2 codec against Node's Web Crypto.
 * The store tests use a codec that merely compares text, so what they pin down is the order of
 * vault writes, the try count and the listener calls. Two stores built over one vault stand for
 * two runs of the app, since whatever must survive a restart lives in the vault. The codec tests
 * need no vault and pass records around directly.
 */
import { webcrypto } from 'crypto';

import { MAX_WRONG_TRIES, PinKeys, createPinStore, type PinCheck } from './createPinStore';
import { createPbkdf2Codec, parseRecord } from './pbkdf2Codec';

/** A vault in memory whose writes can be made to fail, as a full or locked key store does. */
function memoryVault(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Holds keys, not calls: a key in here refuses both writes and erases, while reads of it still
  // answer.
  const failing = new Set<string>();
  return {
    items,
    failing,
    read: (key: string) => items.get(key) ?? null,
    // Being async, a refusal arrives as a rejected promise and not as a throw, which the store's
    // `.catch` on a returned promise relies on.
    async write(key: string, value: string) {
      if (failing.has(key)) throw new Error('write refused');
      items.set(key, value);
    },
    async erase(key: string) {
      if (failing.has(key)) throw new Error('delete refused');
      items.delete(key);
    },
  };
}

/**
 * The record is the PIN itself. With no `readable`, the store takes any non-empty record as its
 * own.
 */
const plain = { seal: async (pin: string) => pin, opens: async (r: string, e: string) => r === e };

async function checks(store: ReturnType<typeof createPinStore>, entries: string[]) {
  const results: PinCheck[] = [];
  for (const entry of entries) results.push(await store.check(entry));
  return results;
}

describe('PinStore', () => {
  it('reports a PIN only once it is written, and tells listeners when it appears and goes', async () => {
    const vault = memoryVault();
    const store = createPinStore({ vault, codec: plain });
    const heard: boolean[] = [];
    // The listener asks the store again, so `heard` also shows that the vault had already changed
    // when the call came.
    store.subscribe(() => heard.push(store.isSet()));
    expect(store.isSet()).toBe(false);
    await store.save('1234');
    expect([store.isSet(), vault.items.get(PinKeys.Pin)]).toEqual([true, '1234']);
    await store.remove();
    expect([store.isSet(), vault.items.size]).toEqual([false, 0]);
    expect(heard).toEqual([true, false]);
  });

  it.each([
    ['the PIN write fails', PinKeys.Pin],
    ['the try count cannot be reset', PinKeys.Tries],
  ])('a save rejects and reports no PIN when %s', async (_, key) => {
    const vault = memoryVault();
    // A failing count stops the save at the reset, before the PIN is written; a failing PIN key
    // stops it one step later. Both come before the listeners are told.
    vault.failing.add(key);
    const store = createPinStore({ vault, codec: plain });
    const listener = jest.fn();
    store.subscribe(listener);
    await expect(store.save('1234')).rejects.toThrow();
    expect([store.isSet(), vault.items.has(PinKeys.Pin), listener.mock.calls]).toEqual([
      false,
      false,
      [],
    ]);
  });

  // Too short, too long, a letter, nothing at all: the shape is tested before anything is sealed
  // or written.
  it.each(['123', '12345', '12a4', ''])('refuses to store %j as a PIN', async (pin) => {
    const store = createPinStore({ vault: memoryVault(), codec: plain });
    await expect(store.save(pin)).rejects.toThrow();
    expect(store.isSet()).toBe(false);
  });

  it.each<[string, string[], PinCheck[]]>([
    ['a match on the first try', ['1234'], ['match']],
    [
      'four misses still leave a try',
      ['0000', '1111', '2222', '3333', '1234'],
      ['wrong', 'wrong', 'wrong', 'wrong', 'match'],
    ],
    [
      'the fifth miss locks out, and so does every try after it',
      ['0000', '1111', '2222', '3333', '4444', '1234'],
      ['wrong', 'wrong', 'wrong', 'wrong', 'locked-out', 'locked-out'],
    ],
    [
      'a match starts the count again',
      ['0000', '1111', '2222', '3333', '1234', '0000', '1111'],
      ['wrong', 'wrong', 'wrong', 'wrong', 'match', 'wrong', 'wrong'],
    ],
  ])('%s', async (_, entries, expected) => {
    // No count is stored, and `missingTriesSpent` is off by default, so the count starts at 0. The
    // fifth miss reads 4, writes 5 and locks out; the sixth entry reads 5 and is refused
    // uncompared, though it is the right PIN.
    const store = createPinStore({ vault: memoryVault({ [PinKeys.Pin]: '1234' }), codec: plain });
    expect(await checks(store, entries)).toEqual(expected);
  });

  it('keeps the count across restarts: four misses, a new start, one more miss locks out', async () => {
    const vault = memoryVault({ [PinKeys.Pin]: '1234' });
    await checks(createPinStore({ vault, codec: plain }), ['0000', '1111', '2222', '3333']);
    // The second store finds '4' in the vault and raises it to 5, the limit.
    expect(await createPinStore({ vault, codec: plain }).check('4444')).toBe('locked-out');
  });

  it('counts the try before comparing, so a check cut short still spends it', async () => {
    const vault = memoryVault({ [PinKeys.Pin]: '1234' });
    let seenTries: string | undefined;
    const codec = {
      ...plain,
      opens: async (record: string, entry: string) => {
        // Has to be read during the comparison: after a miss the count is '1' whichever came
        // first, so a later look would prove nothing about the order.
        seenTries = vault.items.get(PinKeys.Tries);
        return record === entry;
      },
    };
    await createPinStore({ vault, codec }).check('0000');
    expect(seenTries).toBe('1');
  });

  it('compares nothing when the try cannot be counted', async () => {
    const vault = memoryVault({ [PinKeys.Pin]: '1234' });
    vault.failing.add(PinKeys.Tries);
    // Given the right PIN, this would match if it were reached, so the rejection can't come from a
    // wrong entry.
    const opens = jest.fn(plain.opens);
    await expect(
      createPinStore({ vault, codec: { ...plain, opens } }).check('1234'),
    ).rejects.toThrow();
    expect(opens).not.toHaveBeenCalled();
  });

  it('counts each of two checks sent at once', async () => {
    const vault = memoryVault({ [PinKeys.Pin]: '1234' });
    const store = createPinStore({ vault, codec: plain });
    // Neither call waits for the other here. Unqueued, both could read an absent count and both
    // write '1'; queued, the second reads '1' and writes '2'.
    await Promise.all(['0000', '1111'].map((entry) => store.check(entry)));
    expect(vault.items.get(PinKeys.Tries)).toBe('2');
  });

  // The entry is '1234' in each row. 'x' turns into NaN, which counts as the full five tries used.
  it.each<[string, Record<string, string>, PinCheck]>([
    ['no PIN stored', {}, 'wrong'],
    ['an unreadable count', { [PinKeys.Pin]: '1234', [PinKeys.Tries]: 'x' }, 'locked-out'],
    [
      'a count already at the limit',
      {
        [PinKeys.Pin]: '1234',
        [PinKeys.Tries]: String(MAX_WRONG_TRIES),
      },
      'locked-out',
    ],
  ])('never unlocks with %s', async (_, items, expected) => {
    const store = createPinStore({ vault: memoryVault(items), codec: plain });
    expect(await store.check('1234')).toBe(expected);
  });

  it('starts the count again once the owner got in by other means', async () => {
    const store = createPinStore({ vault: memoryVault({ [PinKeys.Pin]: '1234' }), codec: plain });
    await checks(store, ['0000', '1111', '2222', '3333']);
    // Without this the count would stay at 4, and the next miss would lock out.
    await store.clearTries();
    expect(await checks(store, ['0000', '1111', '2222', '3333'])).toEqual([
      'wrong',
      'wrong',
      'wrong',
      'wrong',
    ]);
  });

  it('removes the try count with the PIN, and a new PIN starts with every try', async () => {
    const vault = memoryVault({ [PinKeys.Pin]: '1234', [PinKeys.Tries]: '4' });
    const store = createPinStore({ vault, codec: plain });
    await store.remove();
    expect(vault.items.size).toBe(0);
    // Puts a stale count back by hand, so the save has to clear it itself and can't lean on the
    // removal above.
    vault.items.set(PinKeys.Tries, '4');
    await store.save('5678');
    expect(vault.items.has(PinKeys.Tries)).toBe(false);
  });

  it('moves a PIN an earlier build left behind before the first read, and checks it', async () => {
    const vault = memoryVault();
    const legacy = new Map([['user.pin', '2468']]);
    const store = createPinStore({
      vault,
      codec: plain,
      // Wholly synchronous, so the move is over before `createPinStore` returns.
      migrate: () => {
        vault.items.set(PinKeys.Pin, legacy.get('user.pin')!);
        legacy.delete('user.pin');
      },
    });
    expect([store.isSet(), legacy.size]).toEqual([true, 0]);
    expect(await store.check('2468')).toBe('match');
  });

  it('waits for a slow move before checking', async () => {
    const vault = memoryVault({ [PinKeys.Pin]: '1357' });
    const store = createPinStore({
      vault,
      codec: { seal: async (pin) => `sealed:${pin}`, opens: async (r, e) => r === `sealed:${e}` },
      // `save` writes asynchronously, so the bare '1357' is still in the vault when `isSet` is
      // asked. A check that didn't wait would compare it with 'sealed:1357' and answer 'wrong'.
      migrate: (save) => save(vault.items.get(PinKeys.Pin)!),
    });
    expect(store.isSet()).toBe(true);
    expect(await store.check('1357')).toBe('match');
    expect(vault.items.get(PinKeys.Pin)).toBe('sealed:1357');
  });
});

describe('hashed PIN record', () => {
  // Far fewer rounds than the default 600,000, to keep the tests quick. Salts still come from the
  // global `crypto`, as only `subtle` is passed.
  const codec = createPbkdf2Codec({ iterations: 1000, subtle: webcrypto.subtle as SubtleCrypto });

  it('never holds the digits, salts each record, and opens only with the PIN', async () => {
    const [first, second] = [await codec.seal('1234'), await codec.seal('1234')];
    expect(first).not.toContain('1234');
    expect(first).not.toBe(second);
    expect(parseRecord(first)?.iterations).toBe(1000);
    expect(await codec.opens(first, '1234')).toBe(true);
    expect(await codec.opens(first, '1235')).toBe(false);
  });

  // Refused before any hash is derived: no scheme, nothing, a count below 1, another scheme, and
  // 10 rounds where this codec wants 1000.
  it.each(['1234', '', 'pbkdf2-sha256$0$AAAA$AAAA', 'md5$1$AAAA$AAAA', 'pbkdf2-sha256$10$%%$%%'])(
    'a stored text that is not a whole record, %j, opens with nothing',
    async (record) => {
      expect(await codec.opens(record, '1234')).toBe(false);
    },
  );

  it('a whole record of another iteration count opens with nothing, not even its own PIN', async () => {
    // One round short of 1000: the count must be equal, not merely close or high enough.
    const other = await createPbkdf2Codec({
      iterations: 999,
      subtle: webcrypto.subtle as SubtleCrypto,
    }).seal('1234');
    expect([codec.readable(other), await codec.opens(other, '1234')]).toEqual([false, false]);
  });
});
