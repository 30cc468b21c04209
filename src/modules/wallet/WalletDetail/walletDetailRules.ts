import type { Wallet } from 'src/core/types';

/**
 * The wallet to draw: the service's record once held, else the opener's, but only when it carries
 * its company: a record without one (a reload, a near-me entry) has nothing to draw with.
 */
export function shownWallet(reply: Wallet | undefined, handedIn: Wallet | undefined) {
  if (reply) return reply;
  return handedIn?.company ? handedIn : undefined;
}

/**
 * The wallet whose agreement is to be accepted now, if any: only one the service plainly reports
 * as not accepted (a record without the field says nothing), never while an acceptance runs, and
 * once per wallet while the screen shows, so a service that keeps answering false is not asked
 * without end.
 */
export function agreementToAccept(
  wallet: Pick<Wallet, 'id' | 'agreement_approval'> | undefined,
  asked: ReadonlySet<number>,
  running: boolean,
): number | undefined {
  if (!wallet || running) return undefined;
  if (wallet.agreement_approval !== false) return undefined;
  if (asked.has(wallet.id)) return undefined;
  return wallet.id;
}
