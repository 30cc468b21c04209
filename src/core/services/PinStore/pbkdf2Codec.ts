import type { PinCodec } from './createPinStore';

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BITS = 256;

const DEFAULT_ITERATIONS = 600_000;

type Pbkdf2Options = {
  iterations?: number;
  subtle?: SubtleCrypto;
  randomBytes?: (count: number) => Uint8Array<ArrayBuffer>;
};

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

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

export const isPbkdf2Record = (text: string): boolean => parseRecord(text) !== null;

/**
 * Where no key store exists the digits are never kept: a salted, slow hash stands in for them.
 * Four digits stay guessable offline by anyone who copies the record; the hash keeps them out of
 * plain sight and makes each guess cost.
 */
export function createPbkdf2Codec({
  iterations = DEFAULT_ITERATIONS,
  subtle = globalThis.crypto.subtle,
  randomBytes = (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}: Pbkdf2Options = {}): PinCodec {
  async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, rounds: number) {
    const key = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds },
      key,
      HASH_BITS,
    );
    return new Uint8Array(bits);
  }

  return {
    async seal(pin) {
      const salt = randomBytes(SALT_BYTES);
      const hash = await derive(pin, salt, iterations);
      return [SCHEME, iterations, toBase64(salt), toBase64(hash)].join('$');
    },
    async opens(record, entry) {
      const parsed = parseRecord(record);
      if (!parsed) return false;
      const hash = await derive(entry, parsed.salt, parsed.iterations);
      // Compared in full every time, so the time taken tells nothing of a partial match.
      let difference = 0;
      for (let i = 0; i < hash.length; i += 1) difference |= hash[i]! ^ parsed.hash[i]!;
      return difference === 0;
    },
  };
}
