// The sandbox's memory: the seeded world plus what sign-in creates (codes, tokens, new users).
// Everything lives in one object so a test can build a fresh store and nothing leaks between runs.
import { randomBytes, randomInt } from 'node:crypto';

import { nextId } from './rows';
import { seed, type World } from './seed';
import type { UserRow, WalletRow } from './types';

/** What a one-time code confirms: sign-in, registration, a phone change, an e-mail (or PIN). */
export type CodePurpose = 'login' | 'register' | 'phone' | 'email' | 'pin';

/** Who asked for a code: the device always, and the signed-in user for account changes. */
export type CodeOwner = { purpose: CodePurpose; deviceId: string; userId: number | null };

type PendingCode = CodeOwner & {
  code: string;
  /** The number or address the code was sent to, and what it confirms. */
  target: string;
  expiresAt: number;
  wrongTries: number;
};

/** Wrong codes a pending code takes before it is spent. */
export const CODE_TRIES = 5;

export type CodeLimits = { perMinute: number; perHour: number };

export type CodeIssue =
  { ok: true; code: string; expiresAt: number } | { ok: false; retryAfter: number };

type AccessGrant = { userId: number; expiresAt: number; family: string };
type RefreshGrant = {
  userId: number;
  expiresAt: number;
  accessToken: string;
  family: string;
  used: boolean;
};

export type Tokens = { access_token: string; refresh_token: string; expires_in: number };

export class Store {
  readonly world: World;
  private codes: PendingCode[] = [];
  /** When codes were sent to each number or address, for the rate limit. */
  private codeSends = new Map<string, number[]>();
  private verifiedPhones = new Map<string, { phone: string; expiresAt: number }>();
  private access = new Map<string, AccessGrant>();
  /**
   * The users' own payment codes, shown to a till: reference code to owner and expiry, and the
   * cash top-up a till took one up as (a payment is found by its reference code).
   */
  readonly qrCodes = new Map<string, { userId: number; expiresAt: number; cashId?: number }>();
  private refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly ttl: { access: number; refresh: number; code: number },
    private readonly clock: () => number = Date.now,
    private readonly limits: CodeLimits = { perMinute: 1, perHour: 5 },
    now?: Date,
    extraCompanies = 0,
  ) {
    this.world = seed(now ?? new Date(clock()), extraCompanies);
  }

  now(): number {
    return this.clock();
  }

  userByPhone(phone: string): UserRow | undefined {
    return this.world.users.find((u) => u.phone === phone);
  }

  userById(id: number): UserRow | undefined {
    return this.world.users.find((u) => u.id === id);
  }

  walletsOf(userId: number): WalletRow[] {
    return this.world.wallets.filter((w) => w.userId === userId);
  }

  /**
   * A code for one number or address, purpose and device. A new code replaces the earlier one of
   * the same target and purpose, and the earlier one this device had for the purpose. Sends to a
   * target are limited per minute and per hour; past the limit the answer says when to retry.
   */
  issueCode(owner: CodeOwner, target: string): CodeIssue {
    const now = this.now();
    const sends = (this.codeSends.get(target) ?? []).filter((at) => at > now - 3600_000);
    const inMinute = sends.filter((at) => at > now - 60_000);
    const { perMinute, perHour } = this.limits;
    const waitFor = (list: number[], limit: number, window: number) =>
      limit > 0 && list.length >= limit ? list[list.length - limit] + window - now : 0;
    const retryAfter = Math.max(
      waitFor(inMinute, perMinute, 60_000),
      waitFor(sends, perHour, 3600_000),
    );
    if (retryAfter > 0) return { ok: false, retryAfter: Math.ceil(retryAfter / 1000) };
    this.codeSends.set(target, [...sends, now]);

    this.codes = this.codes.filter(
      (c) =>
        c.purpose !== owner.purpose ||
        (c.target !== target && c.deviceId !== owner.deviceId && c.expiresAt > now),
    );
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const expiresAt = now + this.ttl.code * 1000;
    this.codes.push({ ...owner, code, target, expiresAt, wrongTries: 0 });
    return { ok: true, code, expiresAt };
  }

  /**
   * The app sends the code alone, so it is checked against the live code that this device (and,
   * for account changes, this user) asked for this purpose. A right code confirms its target
   * once; each wrong one counts, and the code is spent after CODE_TRIES wrong tries.
   */
  takeCode(owner: CodeOwner, code: string): string | null {
    const now = this.now();
    this.codes = this.codes.filter((c) => c.expiresAt > now);
    const pending = this.codes.find(
      (c) =>
        c.purpose === owner.purpose && c.deviceId === owner.deviceId && c.userId === owner.userId,
    );
    if (!pending) return null;
    if (pending.code !== code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= CODE_TRIES) this.codes = this.codes.filter((c) => c !== pending);
      return null;
    }
    this.codes = this.codes.filter((c) => c !== pending);
    return pending.target;
  }

  /** Registration proves the number first and finishes later with the verify id. */
  rememberVerifiedPhone(phone: string): string {
    const verifyId = randomBytes(12).toString('hex');
    this.verifiedPhones.set(verifyId, { phone, expiresAt: this.now() + 30 * 60_000 });
    return verifyId;
  }

  verifiedPhone(verifyId: string): string | null {
    const entry = this.verifiedPhones.get(verifyId);
    if (!entry || entry.expiresAt <= this.now()) return null;
    return entry.phone;
  }

  forgetVerifiedPhone(verifyId: string) {
    this.verifiedPhones.delete(verifyId);
  }

  addUser(fields: Omit<UserRow, 'id'>): UserRow {
    const user = { id: nextId(this.world.users), ...fields };
    this.world.users.push(user);
    return user;
  }

  /** A sign-in starts a family; every refresh of it stays in the family. */
  issueTokens(userId: number, family = randomBytes(8).toString('hex')): Tokens {
    const access = randomBytes(24).toString('base64url');
    const refresh = randomBytes(32).toString('base64url');
    const now = this.now();
    this.access.set(access, { userId, expiresAt: now + this.ttl.access * 1000, family });
    this.refresh.set(refresh, {
      userId,
      expiresAt: now + this.ttl.refresh * 1000,
      accessToken: access,
      family,
      used: false,
    });
    return { access_token: access, refresh_token: refresh, expires_in: this.ttl.access };
  }

  /** The user behind a live access token, or null for an unknown or expired one. */
  userOfAccessToken(token: string): UserRow | null {
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return null;
    }
    return this.userById(grant.userId) ?? null;
  }

  /**
   * Rotation: a refresh token works once, and the access token issued with it dies too. A used
   * token that comes again was copied: the whole family issued from that sign-in is revoked.
   */
  rotate(refreshToken: string): Tokens | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    if (grant.used) {
      this.revokeFamily(grant.family);
      return null;
    }
    if (grant.expiresAt <= this.now()) {
      this.refresh.delete(refreshToken);
      return null;
    }
    grant.used = true;
    this.access.delete(grant.accessToken);
    return this.issueTokens(grant.userId, grant.family);
  }

  /** Logout ends the session whole: every token of the family the access token belongs to. */
  endSession(accessToken: string) {
    const grant = this.access.get(accessToken);
    if (grant) this.revokeFamily(grant.family);
  }

  private revokeFamily(family: string) {
    for (const [token, grant] of this.access)
      if (grant.family === family) this.access.delete(token);
    for (const [token, grant] of this.refresh) {
      if (grant.family === family) this.refresh.delete(token);
    }
  }

  /** Lets a person or test force the refresh path without waiting for the lifetime to pass. */
  expireAccessTokens(userId: number): number {
    let count = 0;
    for (const [token, grant] of this.access) {
      if (grant.userId === userId) {
        this.access.delete(token);
        count += 1;
      }
    }
    return count;
  }
}
