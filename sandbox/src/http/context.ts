import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Store } from '../data/store';
import type { Providers } from '../providers/state';
import type { UserRow, WalletRow } from '../data/types';
import type { Settings } from '../settings';
import { ApiFailure, fail } from './errors';
import { langOf, type Lang } from './lang';

/** What every route group receives; origin is known only once the API is listening. */
export type Deps = {
  store: Store;
  settings: Settings;
  urls: { origin: string; channelHost: string; channelPort: number };
  log: (line: string) => void;
  /** Pushes an event on a user's private channel; answers how many connections received it. */
  publish: (userId: number, event: string, data: unknown) => number;
  /** The card providers' stand-ins and what they share with the deposit routes. */
  providers: Providers;
};

export type RouteGroup = (app: FastifyInstance, deps: Deps) => void;

/** The bearer's user; 401 for a missing, unknown or expired token, which drives the app's refresh. */
export function requireUser(req: FastifyRequest, deps: Deps): UserRow {
  const token = bearerOf(req);
  const user = token ? deps.store.userOfAccessToken(token) : null;
  if (!user) {
    throw new ApiFailure(
      401,
      langOf(req) === 'tr' ? 'Oturum açmanız gerekiyor.' : 'Unauthenticated.',
    );
  }
  return user;
}

export function bearerOf(req: FastifyRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

export const NO_WALLET = { tr: 'Cüzdan bulunamadı.', en: 'Wallet not found.' };

/** The caller's own wallet of that id; 404 for anyone else's or none. */
export function ownWallet(store: Store, userId: number, id: unknown, lang: Lang): WalletRow {
  const w = store.world.wallets.find((x) => x.userId === userId && x.id === id);
  if (!w) fail(404, lang, NO_WALLET);
  return w;
}

/** A path id: digits only, else the record cannot exist. */
export function pathId(req: FastifyRequest, name: string): number | null {
  const raw = (req.params as Record<string, string>)[name];
  return /^\d+$/.test(raw ?? '') ? Number(raw) : null;
}

export type Query = Record<string, unknown>;
export const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Query;

export const PAGE_SIZE = 10;

/** Page-numbered lists, as the app's pagination expects: has_more until the last page. */
export function page<T>(rows: T[], pageNumber: number, size = PAGE_SIZE) {
  const start = (Math.max(1, pageNumber) - 1) * size;
  return {
    rows: rows.slice(start, start + size),
    paginate: { has_more: start + size < rows.length },
  };
}

/** Cursor lists: the cursor is the id of the last row already shown. */
export function cursorPage<T extends { id: number }>(
  rows: T[],
  cursor: number | undefined,
  size = PAGE_SIZE,
) {
  const from = cursor ? rows.findIndex((r) => r.id === cursor) + 1 : 0;
  const slice = rows.slice(from, from + size);
  const hasMore = from + size < rows.length;
  return {
    rows: slice,
    paginate: {
      has_more: hasMore,
      next_cursor: hasMore ? (slice[slice.length - 1]?.id ?? null) : null,
    },
  };
}
