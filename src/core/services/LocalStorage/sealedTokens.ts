import { fromBase64, toBase64 } from 'src/core/utils/base64';

import type { SessionSeal, StorageBackend } from './types';

const SCHEME = 'aes-gcm';
const IV_BYTES = 12;

type SealOptions = {
  /** The keys kept sealed while a seal is set (the sign-in's tokens). */
  keys: readonly string[];
  /** Where the sealed form of those keys is stored. */
  sealedKey: string;
  subtle?: SubtleCrypto;
  randomBytes?: (count: number) => Uint8Array<ArrayBuffer>;
};

type Values = Record<string, string>;

/**
 * A store whose sign-in keys can be sealed under a key that only the PIN gives. Sealed, they
 * rest encrypted under one entry and are read from memory once opened; until then they read as
 * absent, so nothing can be done with them. Writes while open are sealed again in the background,
 * in order; the memory copy answers reads at once, so callers stay synchronous.
 */
export function createSealedTokens(
  raw: StorageBackend,
  {
    keys,
    sealedKey,
    subtle = globalThis.crypto?.subtle,
    randomBytes = (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  }: SealOptions,
): { backend: StorageBackend; seal: SessionSeal } {
  const sealed = new Set(keys);
  const listeners = new Set<(key: string) => void>();
  let open: { key: CryptoKey; values: Values } | undefined;
  // Moves on every change of what the sealed entry should hold, so a late write is dropped.
  let generation = 0;
  let writing: Promise<void> = Promise.resolve();

  const isSealed = () => raw.getString(sealedKey) !== undefined;

  const notify = () => {
    for (const key of keys) for (const listener of [...listeners]) listener(key);
  };

  const plainValues = (): Values => {
    const values: Values = {};
    for (const key of keys) {
      const value = raw.getString(key);
      if (value !== undefined) values[key] = value;
    }
    return values;
  };

  async function encrypt(key: CryptoKey, values: Values): Promise<string> {
    const iv = randomBytes(IV_BYTES);
    const data = new TextEncoder().encode(JSON.stringify(values));
    const cipher = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, data));
    return [SCHEME, toBase64(iv), toBase64(cipher)].join('$');
  }

  async function decrypt(key: CryptoKey, text: string): Promise<Values | null> {
    const [scheme, ivText, cipherText, ...rest] = text.split('$');
    if (scheme !== SCHEME || rest.length > 0) return null;
    const iv = fromBase64(ivText ?? '');
    const cipher = fromBase64(cipherText ?? '');
    if (iv?.length !== IV_BYTES || !cipher?.length) return null;
    try {
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher);
      const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
      if (parsed === null || typeof parsed !== 'object') return null;
      const values: Values = {};
      for (const key of keys) {
        const value = (parsed as Record<string, unknown>)[key];
        if (typeof value === 'string' && value !== '') values[key] = value;
      }
      return values;
    } catch {
      // Another key, or a text that was altered: GCM refuses both.
      return null;
    }
  }

  /** Writes the open values sealed, after every earlier write; nothing left means nothing stored. */
  function persist(): void {
    generation += 1;
    const mine = generation;
    if (!open || Object.keys(open.values).length === 0) {
      open = undefined;
      raw.delete(sealedKey);
      return;
    }
    const { key } = open;
    writing = writing.then(async () => {
      if (mine !== generation || !open) return;
      const text = await encrypt(key, open.values).catch(() => undefined);
      // A later change, an unseal or a discard came first: its outcome stands.
      if (text === undefined || mine !== generation || open?.key !== key) return;
      raw.set(sealedKey, text);
    });
  }

  function discard(): void {
    generation += 1;
    const had = open !== undefined && Object.keys(open.values).length > 0;
    open = undefined;
    raw.delete(sealedKey);
    if (had) notify();
  }

  const seal: SessionSeal = {
    isSealed,
    isLocked: () => isSealed() && open === undefined,
    async seal(key) {
      const values = open?.values ?? plainValues();
      const text = await encrypt(key, values);
      generation += 1;
      open = { key, values: { ...values } };
      // Only now the plain copies go: a failed encryption above leaves them as they were.
      raw.set(sealedKey, text);
      for (const name of keys) raw.delete(name);
    },
    async open(key) {
      const text = raw.getString(sealedKey);
      if (text === undefined) return false;
      const values = await decrypt(key, text);
      if (values === null || raw.getString(sealedKey) !== text) return false;
      open = { key, values };
      notify();
      return true;
    },
    unseal() {
      const values = open?.values;
      generation += 1;
      open = undefined;
      if (values) for (const [name, value] of Object.entries(values)) raw.set(name, value);
      // Tokens never opened in this run cannot be written back: the sign-in ends with the seal.
      raw.delete(sealedKey);
    },
    discard,
    settled: () => writing,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };

  const backend: StorageBackend = {
    getString(key) {
      if (!sealed.has(key) || !isSealed()) return raw.getString(key);
      return open?.values[key];
    },
    getBoolean: (key) => (sealed.has(key) ? undefined : raw.getBoolean(key)),
    set(key, value) {
      if (!sealed.has(key) || !isSealed()) {
        raw.set(key, value);
        return;
      }
      if (!open) {
        // A new sign-in while the old one was never opened: the old one is gone for good.
        discard();
        raw.set(key, value);
        return;
      }
      open.values[key] = String(value);
      persist();
    },
    delete(key) {
      raw.delete(key);
      if (!sealed.has(key) || !isSealed()) return;
      if (!open) {
        discard();
        return;
      }
      delete open.values[key];
      persist();
    },
    keys: () => raw.keys(),
  };

  return { backend, seal };
}
