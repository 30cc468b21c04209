import { apiPath, invalidPathReason } from 'src/core/api/path';

// The next link travels as one path segment of "wallet-subscribe/:companyId/:nextLink", so it is
// written in the URL-safe Base64 alphabet (RFC 4648 §5, no "/" or "+") without padding, over the
// UTF-8 bytes of the path: any path text survives, a Turkish coupon code included.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
// Links written elsewhere may use the standard alphabet ("+" and "/"); a query reader may have
// turned its "+" into a space already. All of them read the same bytes.
const INDEX = new Map([
  ...[...ALPHABET].map((char, i) => [char, i] as const),
  ['+', 62],
  [' ', 62],
  ['/', 63],
]);

/** The word the add-wallet screen replaces with the id of the wallet it has just added. */
export const WALLET_ID_PLACEHOLDER = 'walletId';

function utf8Bytes(text: string): number[] {
  // encodeURIComponent throws on a lone surrogate, which no path should carry anyway.
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  // decodeURIComponent rejects byte runs that are not UTF-8.
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

export function encodeNextLink(path: string): string {
  const bytes = utf8Bytes(path);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (b !== undefined) out += ALPHABET[(n >> 6) & 63];
    if (c !== undefined) out += ALPHABET[n & 63];
  }
  return out;
}

/** The path a next link holds, in either Base64 alphabet; throws for a text that is neither. */
export function decodeNextLink(text: string): string {
  const chars = text.replace(/=+$/, '');
  if (chars.length % 4 === 1) throw new Error('Not a next link');
  const bytes: number[] = [];
  for (let i = 0; i < chars.length; i += 4) {
    const group = [...chars.slice(i, i + 4)].map((char) => {
      const value = INDEX.get(char);
      if (value === undefined) throw new Error('Not a next link');
      return value;
    });
    const n = group.reduce((acc, v, k) => acc | (v << (18 - 6 * k)), 0);
    bytes.push((n >> 16) & 255);
    if (group.length > 2) bytes.push((n >> 8) & 255);
    if (group.length > 3) bytes.push(n & 255);
  }
  return utf8Text(bytes);
}

/**
 * A value as one segment of an in-app path, encoded as service paths are; undefined for a value
 * that cannot stay one segment (empty, "." or "..", a lone surrogate, not text or a number).
 */
export function linkSegment(value: unknown): string | undefined {
  const segment = apiPath`${value as string}`;
  return invalidPathReason(segment) === undefined ? segment : undefined;
}

/**
 * The decoded path with the new wallet's id in place of the first placeholder. The id comes from
 * the service: it goes in as one path segment, and null stands for an id that cannot.
 */
export function fillWalletId(path: string, walletId: unknown): string | null {
  const segment = linkSegment(walletId);
  return segment === undefined ? null : path.replace(WALLET_ID_PLACEHOLDER, () => segment);
}

// Where a subscription may lead on to: the three links that need the wallet first. A next link
// arrives in an address, which anyone can write, so it opens no other screen.
const NEXT_LINK_PATHS = [
  new RegExp(`^/wallet/${WALLET_ID_PLACEHOLDER}$`),
  new RegExp(`^/coupon/${WALLET_ID_PLACEHOLDER}/[^/?#]+$`),
  /^\/payment\/[^/?#]+$/,
];
const DOT_SEGMENT = /\/\.{1,2}$/;

/**
 * The in-app path to open once the wallet of the subscription exists, or null for a next link
 * that is unreadable or leads anywhere but a wallet, one of its coupons or a payment.
 */
export function nextLinkPath(nextLink: unknown, walletId: unknown): string | null {
  if (typeof nextLink !== 'string') return null;
  let path: string;
  try {
    path = decodeNextLink(nextLink);
  } catch {
    return null;
  }
  if (!NEXT_LINK_PATHS.some((pattern) => pattern.test(path)) || DOT_SEGMENT.test(path)) {
    return null;
  }
  return fillWalletId(path, walletId);
}

export const WalletSubscribeNextLink = {
  encode: encodeNextLink,
  decode: decodeNextLink,
  fillWalletId,
  pathFor: nextLinkPath,
};
