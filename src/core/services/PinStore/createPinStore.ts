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
}

export type PinStoreDeps = {
  vault: SecretVault;
  codec: PinCodec;
  /** Moves a PIN an earlier build left elsewhere; its synchronous part runs before any read. */
  migrate?: (save: (pin: string) => Promise<void>) => void | Promise<void>;
};

export const isPinShape = (text: string): boolean => new RegExp(`^\\d{${PIN_LENGTH}}$`).test(text);

function triesOf(text: string | null): number {
  if (text === null) return 0;
  const tries = Number(text);
  // A count that cannot be read cannot be trusted to still allow a try.
  return Number.isInteger(tries) && tries >= 0 ? tries : MAX_WRONG_TRIES;
}

/**
 * The PIN guarding a stored sign-in. Wrong tries are counted in the same store, written before
 * each comparison, so killing the app mid-check never hands out a free try; checks run one at a
 * time for the same reason.
 */
export function createPinStore({ vault, codec, migrate }: PinStoreDeps) {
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

  async function writePin(pin: string): Promise<void> {
    if (!isPinShape(pin)) throw new Error(`A PIN is ${PIN_LENGTH} digits`);
    const record = await codec.seal(pin);
    // A new PIN starts with every try; the count goes first so a failure leaves no PIN behind it.
    await vault.erase(PinKeys.Tries);
    await vault.write(PinKeys.Pin, record);
    notify();
  }

  let ready: Promise<void> = Promise.resolve();
  try {
    ready = Promise.resolve(migrate?.(writePin)).catch(() => undefined);
  } catch {
    // The old value stays where it was; the next start tries again.
  }

  function isSet(): boolean {
    return read(PinKeys.Pin) !== null;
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
   * counted. Without a stored PIN nothing matches.
   */
  function check(entry: string): Promise<PinCheck> {
    return exclusive(async (): Promise<PinCheck> => {
      await ready;
      const record = read(PinKeys.Pin);
      if (record === null) return 'wrong';
      const tries = triesOf(read(PinKeys.Tries));
      if (tries >= MAX_WRONG_TRIES) return 'locked-out';
      await vault.write(PinKeys.Tries, String(tries + 1));
      if (await codec.opens(record, entry)) {
        // A count left behind only shortens the next run's allowance; the match stands.
        await vault.erase(PinKeys.Tries).catch(() => undefined);
        return 'match';
      }
      return tries + 1 >= MAX_WRONG_TRIES ? 'locked-out' : 'wrong';
    });
  }

  /** Starts the count again after the owner proved themselves another way (biometrics). */
  function clearTries(): Promise<void> {
    return exclusive(() => vault.erase(PinKeys.Tries));
  }

  /** Deletes the PIN and its try count. */
  function remove(): Promise<void> {
    return exclusive(async () => {
      await ready;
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
