import { fromBase64, toBase64 } from 'src/core/utils/base64';

import type { PinCodec } from './createPinStore';

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BITS = 256;

const DEFAULT_ITERATIONS = 600_000;

// Told apart from the check hash's derivation, so the stored hash says nothing of the key.
const SESSION_KEY_LABEL = new TextEncoder().encode('session-key');

type Pbkdf2Options = {
  iterations?: number;
  subtle?: SubtleCrypto;
  randomBytes?: (count: number) => Uint8Array<ArrayBuffer>;
};

/** "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in base64. */
export function parseRecord(record: string) {
  const [scheme, rounds, salt, hash, ...rest] = record.split('$');
  const iterations = Number(rounds);
  if (scheme !== SCHEME || rest.length > 0 || !Number.isInteger(iterations) || iterations < 1) {
    return null;
  }
  const saltBytes = fromBase64(salt ?? '');
  const hashBytes = fromBase64(hash ?? '');
  if (!saltBytes?.length || hashBytes?.length !== HASH_BITS / 8) return null;
  return { iterations, salt: saltBytes, hash: hashBytes };
}

/**
 * Where no key store exists the digits are never kept: a salted, slow hash stands in for them.
 * Four digits stay guessable offline by anyone who copies the record; the hash keeps them out of
 * plain sight and makes each guess cost.
 */
export function createPbkdf2Codec({
  iterations = DEFAULT_ITERATIONS,
  subtle = globalThis.crypto.subtle,
  randomBytes = (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}: Pbkdf2Options = {}) {
  const importPin = (pin: string, use: KeyUsage) =>
    subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [use]);

  async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, rounds: number) {
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds },
      await importPin(pin, 'deriveBits'),
      HASH_BITS,
    );
    return new Uint8Array(bits);
  }

  // Only this build's own records: another count is either too weak to guard anything or so
  // costly that every check would hang the screen.
  const ownRecord = (record: string) => {
    const parsed = parseRecord(record);
    return parsed?.iterations === iterations ? parsed : null;
  };

  const codec = {
    readable: (record: string): boolean => ownRecord(record) !== null,
    async seal(pin: string) {
      const salt = randomBytes(SALT_BYTES);
      const hash = await derive(pin, salt, iterations);
      return [SCHEME, iterations, toBase64(salt), toBase64(hash)].join('$');
    },
    async opens(record: string, entry: string) {
      const parsed = ownRecord(record);
      if (!parsed) return false;
      const hash = await derive(entry, parsed.salt, parsed.iterations);
      // Compared in full every time, so the time taken tells nothing of a partial match.
      let difference = 0;
      for (let i = 0; i < hash.length; i += 1) difference |= hash[i]! ^ parsed.hash[i]!;
      return difference === 0;
    },
    /** The AES key that seals the sign-in under this record's PIN; rejects for a foreign record. */
    async sessionKey(record: string, pin: string): Promise<CryptoKey> {
      const parsed = ownRecord(record);
      if (!parsed) throw new Error('Not a PIN record of this build');
      const salt = new Uint8Array(parsed.salt.length + SESSION_KEY_LABEL.length);
      salt.set(parsed.salt);
      salt.set(SESSION_KEY_LABEL, parsed.salt.length);
      return subtle.deriveKey(
        { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
        await importPin(pin, 'deriveKey'),
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
    },
  } satisfies PinCodec & Record<string, unknown>;
  return codec;
}
