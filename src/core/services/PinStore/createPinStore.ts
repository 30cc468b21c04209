/** Where the PIN and its wrong-try count live in the platform's protected store. */
export const PinKeys = {
  Pin: 'user.pin',
  Tries: 'user.pin_tries',
} as const;

export const PIN_LENGTH = 4;

/** Wrong PINs in a row that end the session; the count outlives restarts. */
export const MAX_WRONG_TRIES = 5;

export type PinCheck = 'match' | 'wrong' | 'locked-out';

/** A protected text store: synchronous reads (the first route needs one), awaited writes. */
export interface SecretVault {
  read(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  erase(key: string): Promise<void>;
}

/** How a PIN is kept: the digits themselves in a key store, a slow hash where there is none. */
export interface PinCodec {
  seal(pin: string): Promise<string>;
  opens(record: string, entry: string): Promise<boolean>;
  /** Whether a stored record is one this build wrote; anything else is no PIN. */
  readable?(record: string): boolean;
}

/**
 * Where the stored sign-in itself is bound to the PIN (a browser, whose storage anyone at the
 * machine can edit): a key from the PIN seals it, and only a matching PIN opens it again.
 */
export interface SessionBinding<Key = unknown> {
  /** Whether a match must open (or first seal) the sign-in; deriving a key costs a check's time. */
  needsKey(): boolean;
  key(record: string, pin: string): Promise<Key>;
  /** Seals the sign-in under the key of a new PIN. */
  bind(key: Key): Promise<void>;
  /** Opens the sealed sign-in for this run (sealing one left plain); false if the key fails. */
  open(key: Key): Promise<boolean>;
  /** The PIN goes: the sign-in returns to its plain form, or ends if it was never opened. */
  release(): void;
}

export type PinStoreDeps = {
  vault: SecretVault;
  codec: PinCodec;
  session?: SessionBinding;
  /**
   * A count that is missing counts as used up. For a store anyone can edit, where deleting it
   * would otherwise hand out fresh tries; a PIN then always has its count beside it.
   */
  missingTriesSpent?: boolean;
  /** Moves a PIN an earlier build left elsewhere; its synchronous part runs before any read. */
  migrate?: (save: (pin: string) => Promise<void>) => void | Promise<void>;
};

export const isPinShape = (text: string): boolean => new RegExp(`^\\d{${PIN_LENGTH}}$`).test(text);

function triesOf(text: string | null, missingSpent: boolean): number {
  if (text === null) return missingSpent ? MAX_WRONG_TRIES : 0;
  const tries = Number(text);
  // A count that cannot be read cannot be trusted to still allow a try.
  return Number.isInteger(tries) && tries >= 0 ? tries : MAX_WRONG_TRIES;
}

/**
 * The PIN guarding a stored sign-in. Wrong tries are counted in the same store, written before
 * each comparison, so killing the app mid-check never hands out a free try; checks run one at a
 * time for the same reason.
 */
export function createPinStore({
  vault,
  codec,
  session,
  migrate,
  missingTriesSpent = false,
}: PinStoreDeps) {
  const listeners = new Set<() => void>();
  let queue: Promise<unknown> = Promise.resolve();

  // An empty text is what a half-written key leaves; an unreadable store holds no PIN that
  // could be checked against. Read each time, so nothing here can disagree with the store.
  const read = (key: string): string | null => {
    try {
      return vault.read(key) || null;
    } catch {
      return null;
    }
  };

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  /** Runs `task` after every earlier one, whatever their outcome. */
  function exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  // Every try back: an absent count where absence means none used, else a count of nothing.
  const resetTries = () =>
    missingTriesSpent ? vault.write(PinKeys.Tries, '0') : vault.erase(PinKeys.Tries);

  async function writePin(pin: string): Promise<void> {
    if (!isPinShape(pin)) throw new Error(`A PIN is ${PIN_LENGTH} digits`);
    const record = await codec.seal(pin);
    const key = session ? await session.key(record, pin) : undefined;
    // A new PIN starts with every try; the count goes first so a failure leaves no PIN behind it.
    await resetTries();
    await vault.write(PinKeys.Pin, record);
    if (session) {
      try {
        await session.bind(key);
      } catch (error) {
        // A PIN whose sign-in is not sealed under it would guard nothing.
        await vault.erase(PinKeys.Pin).catch(() => undefined);
        throw error;
      }
    }
    notify();
  }

  let ready: Promise<void> = Promise.resolve();
  try {
    ready = Promise.resolve(migrate?.(writePin)).catch(() => undefined);
  } catch {
    // The old value stays where it was; the next start tries again.
  }

  const readable = (record: string | null): record is string =>
    record !== null && (codec.readable?.(record) ?? true);

  function isSet(): boolean {
    return readable(read(PinKeys.Pin));
  }

  /** Resolves once the PIN is stored; rejects, storing nothing new, when the write failed. */
  function save(pin: string): Promise<void> {
    return exclusive(async () => {
      await ready;
      await writePin(pin);
    });
  }

  /**
   * Compares an entry with the stored PIN. Rejects, without comparing, when the try could not be
   * counted. Without a stored PIN nothing matches. Where the sign-in is sealed, a match opens it;
   * a record that matches but does not open it was not written by this app: locked out.
   */
  function check(entry: string): Promise<PinCheck> {
    return exclusive(async (): Promise<PinCheck> => {
      await ready;
      const record = read(PinKeys.Pin);
      if (record === null) return 'wrong';
      // Written by someone else: nothing it matches can be trusted.
      if (!readable(record)) return 'locked-out';
      const tries = triesOf(read(PinKeys.Tries), missingTriesSpent);
      if (tries >= MAX_WRONG_TRIES) return 'locked-out';
      await vault.write(PinKeys.Tries, String(tries + 1));
      // Derived beside the comparison, so a match waits for one slow derivation, not two.
      const key = session?.needsKey() ? session.key(record, entry) : undefined;
      key?.catch(() => undefined);
      if (await codec.opens(record, entry)) {
        if (session && key && !(await session.open(await key))) return 'locked-out';
        // A count left behind only shortens the next run's allowance; the match stands.
        await resetTries().catch(() => undefined);
        return 'match';
      }
      return tries + 1 >= MAX_WRONG_TRIES ? 'locked-out' : 'wrong';
    });
  }

  /** Starts the count again after the owner proved themselves another way (biometrics). */
  function clearTries(): Promise<void> {
    return exclusive(resetTries);
  }

  /** Deletes the PIN and its try count; a sealed sign-in goes back to its plain form first. */
  function remove(): Promise<void> {
    return exclusive(async () => {
      await ready;
      // Before the record: without it, a sign-in still sealed could never be opened again.
      session?.release();
      await vault.erase(PinKeys.Pin);
      notify();
      await vault.erase(PinKeys.Tries);
    });
  }

  /** Told whenever a PIN appears or goes. */
  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  return { isSet, save, check, clearTries, remove, subscribe };
}

export type PinStoreApi = ReturnType<typeof createPinStore>;
