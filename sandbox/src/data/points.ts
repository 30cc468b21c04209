// Points and spending campaigns, told one way everywhere: a wallet's points are the unspent part
// of its awards, and a spending campaign counts the user's payments towards its next reward.
import { cents, nextId } from './rows';
import type { World } from './seed';
import type { CampaignRow, Localized, PointRow, WalletRow } from './types';

const DAY = 86400_000;
/** How long an award stays spendable. */
export const AWARD_DAYS = 90;

const isLive = (p: PointRow, now: number) => !p.revoked && Date.parse(p.expireDate) > now;

/** The points the wallet's awards still hold: neither spent, expired nor revoked. */
export function livePoints(world: World, walletId: number, now: number): number {
  return cents(
    world.points
      .filter((p) => p.walletId === walletId && isLive(p, now))
      .reduce((sum, p) => sum + p.balance, 0),
  );
}

/** A new award: a row in the earnings and as many points more on the wallet. */
export function awardPoints(
  world: World,
  w: WalletRow,
  title: Localized,
  amount: number,
  now: number,
  type: PointRow['type'] = 'campaign',
): PointRow {
  const row: PointRow = {
    id: nextId(world.points),
    walletId: w.id,
    type,
    title,
    amount,
    balance: amount,
    revoked: false,
    createdAt: new Date(now).toISOString(),
    expireDate: new Date(now + AWARD_DAYS * DAY).toISOString(),
  };
  world.points.push(row);
  w.point = cents(w.point + amount);
  return row;
}

/** Spends points from the awards that expire first, and from the wallet's total. */
export function spendPoints(world: World, w: WalletRow, amount: number, now: number): void {
  let left = amount;
  const live = world.points
    .filter((p) => p.walletId === w.id && isLive(p, now) && p.balance > 0)
    .sort((a, b) => a.expireDate.localeCompare(b.expireDate));
  for (const p of live) {
    if (left <= 0) break;
    const taken = Math.min(p.balance, left);
    p.balance = cents(p.balance - taken);
    left = cents(left - taken);
  }
  w.point = cents(w.point - amount);
}

/**
 * Seeded wallets hold the points their awards hold; a wallet with points but no award gets one
 * award for them, so the earnings page never disagrees with the wallet.
 */
export function settleSeededPoints(world: World, now: number, welcome: Localized): void {
  for (const w of world.wallets) {
    const rows = world.points.filter((p) => p.walletId === w.id);
    if (rows.length === 0) {
      if (w.point > 0) {
        const points = w.point;
        w.point = 0;
        const award = awardPoints(world, w, welcome, points, now - 30 * DAY);
        award.expireDate = new Date(now + AWARD_DAYS * DAY).toISOString();
      }
      continue;
    }
    w.point = livePoints(world, w.id, now);
  }
}

const progressKey = (userId: number, campaignId: number) => `${userId}:${campaignId}`;

/** The user's payments towards the campaign's next reward. */
export function paymentsTowards(world: World, userId: number, x: CampaignRow): number {
  const seeded = x.processCount > 1 ? x.id % x.processCount : 0;
  return world.progress[progressKey(userId, x.id)] ?? seeded;
}

/**
 * Counts one payment towards each spending campaign of the company; a campaign whose count is
 * reached awards its points to the wallet and starts counting again. The rewards come back.
 */
export function countPayment(
  world: World,
  userId: number,
  w: WalletRow,
  now: number,
): CampaignRow[] {
  const won: CampaignRow[] = [];
  for (const x of world.campaigns) {
    if (x.companyId !== w.companyId || x.type !== 'payment_count_gift') continue;
    if (Date.parse(x.endDate) <= now) continue;
    const done = paymentsTowards(world, userId, x) + 1;
    if (done >= x.processCount) {
      awardPoints(world, w, x.title, x.pointAmount, now);
      won.push(x);
      world.progress[progressKey(userId, x.id)] = 0;
    } else {
      world.progress[progressKey(userId, x.id)] = done;
    }
  }
  return won;
}
