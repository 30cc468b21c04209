// The sandbox's memory: the seeded world plus what sign-in creates (codes, tokens, new users).
// Everything lives in one object so a test can build a fresh store and nothing leaks between runs.
import { randomBytes, randomInt } from 'node:crypto';

import { nextId } from './rows';
import { seed, type World } from './seed';
import type { UserRow, WalletRow } from './types';

export type CodePurpose = 'login' | 'register';

type PendingCode = {
  code: string;
  phone: string;
  purpose: CodePurpose;
  deviceId: string | null;
  expiresAt: number;
};

type AccessGrant = { userId: number; expiresAt: number };
type RefreshGrant = { userId: number; expiresAt: number; accessToken: string };

export type Tokens = { access_token: string; refresh_token: string; expires_in: number };

export class Store {
  readonly world: World;
  private codes: PendingCode[] = [];
  private verifiedPhones = new Map<string, { phone: string; expiresAt: number }>();
  private access = new Map<string, AccessGrant>();
  /** The users' own payment codes, shown to a till: reference code to owner and expiry. */
  readonly qrCodes = new Map<string, { userId: number; expiresAt: number }>();
  private refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly ttl: { access: number; refresh: number; code: number },
    private readonly clock: () => number = Date.now,
    now?: Date,
  ) {
    this.world = seed(now ?? new Date(clock()));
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

  /** A new code replaces any earlier one for the same number and purpose. */
  issueCode(phone: string, purpose: CodePurpose, deviceId: string | null) {
    this.codes = this.codes.filter((c) => !(c.phone === phone && c.purpose === purpose));
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const expiresAt = this.now() + this.ttl.code * 1000;
    this.codes.push({ code, phone, purpose, deviceId, expiresAt });
    return { code, expiresAt };
  }

  /**
   * The app sends the code alone, so the code must point at its number: the last code sent to
   * the same device wins, and without a device id any live code of that purpose matches.
   */
  takeCode(code: string, purpose: CodePurpose, deviceId: string | null): string | null {
    const now = this.now();
    this.codes = this.codes.filter((c) => c.expiresAt > now);
    const match = this.codes.find(
      (c) =>
        c.code === code &&
        c.purpose === purpose &&
        (deviceId === null || c.deviceId === null || c.deviceId === deviceId),
    );
    if (!match) return null;
    this.codes = this.codes.filter((c) => c !== match);
    return match.phone;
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

  issueTokens(userId: number): Tokens {
    const access = randomBytes(24).toString('base64url');
    const refresh = randomBytes(32).toString('base64url');
    const now = this.now();
    this.access.set(access, { userId, expiresAt: now + this.ttl.access * 1000 });
    this.refresh.set(refresh, {
      userId,
      expiresAt: now + this.ttl.refresh * 1000,
      accessToken: access,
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

  /** Rotation: a refresh token works once, and the access token issued with it dies too. */
  rotate(refreshToken: string): Tokens | null {
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    if (!grant || grant.expiresAt <= this.now()) return null;
    this.access.delete(grant.accessToken);
    return this.issueTokens(grant.userId);
  }

  /** Logout ends the session whole: the access token and the refresh token issued with it. */
  endSession(accessToken: string) {
    this.access.delete(accessToken);
    for (const [token, grant] of this.refresh) {
      if (grant.accessToken === accessToken) this.refresh.delete(token);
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
