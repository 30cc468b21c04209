// What the sandbox's provider stand-ins and the deposit routes share: the deposits, the tokens
// each side handed out, the stand-in MasterPass accounts and the answers the control API set.
import { randomBytes, randomInt } from 'node:crypto';

export type Deposit = {
  id: number;
  userId: number;
  walletId: number;
  amount: number;
  provider: 'masterpass' | 'paycell' | 'bkm';
  state: 'init' | 'otp' | 'done' | 'failed' | 'closed';
  /** The token the MasterPass stand-in handed out for this deposit; make takes only it. */
  purchaseToken: string | null;
  /** The ticket of the MasterPass 3-D page handed out for this deposit; used once. */
  threeDTicket?: string;
};

export type MasterPassCard = { Name: string; Value1: string };

/** The version of the Paycell agreement the service offers. */
export const PAYCELL_EULA_ID = 3;

export type PaycellCard = {
  card_id: string;
  name: string;
  masked_card_no: string;
  is_default: boolean;
};

/**
 * A Paycell 3-D session: a purchase's (with its deposit) or a card's (with its token), and what
 * the 3-D page answered; only an approved session completes anything.
 */
export type PaycellSession = {
  userId: number;
  depositId: number | null;
  cardToken: string | null;
  threeD: 'waiting' | 'approved' | 'declined';
};

export type MasterPassAccount = { linked: boolean; cards: MasterPassCard[] };

/** A step waiting for the SMS code: what it does once the code is accepted. */
export type PendingCode =
  | { kind: 'link'; code: string }
  | { kind: 'register'; code: string; card: MasterPassCard }
  | { kind: 'purchase'; code: string; depositId: number };

export type MasterPassAnswer = 'success' | 'otp' | '3d' | 'refuse';
export type BkmAnswer = 'success' | 'cancel' | 'refuse';
export type CardTokenAnswer = 'accept' | 'refuse';

export const NEXT_ANSWERS = {
  masterpass: ['success', 'otp', '3d', 'refuse'],
  bkm: ['success', 'cancel', 'refuse'],
  paycell: ['accept', 'refuse'],
} as const;

export type ProviderName = keyof typeof NEXT_ANSWERS;

export class Providers {
  readonly deposits: Deposit[] = [];
  /** get-token and deposit-init tokens, each naming its user. */
  readonly mpTokens = new Map<string, number>();
  readonly mpAccounts = new Map<number, MasterPassAccount>();
  readonly mpPending = new Map<number, PendingCode>();
  /** Each member's Paycell cards, and the agreement version they accepted (none: pending). */
  readonly paycellCards = new Map<number, PaycellCard[]>();
  readonly paycellEula = new Map<number, number>();
  /** While set, the Paycell terms request fails, as when Paycell's agreement service is down. */
  paycellTermsDown = false;
  /** The masked number of the card behind each Paycell card token, as Paycell lists it. */
  readonly paycellTokenMasks = new Map<string, string>();
  /** Paycell 3-D sessions by id. */
  readonly paycellSessions = new Map<string, PaycellSession>();
  /** BKM Express tokens and tickets, each naming its user. */
  readonly bkmTokens = new Map<string, number>();
  /** The next answer of each provider's decisive step; used once, then back to success. */
  readonly next: {
    masterpass: MasterPassAnswer;
    bkm: BkmAnswer;
    paycell: CardTokenAnswer;
  } = { masterpass: 'success', bkm: 'success', paycell: 'accept' };

  token(): string {
    return randomBytes(16).toString('hex');
  }

  code(): string {
    return String(randomInt(100000, 1000000));
  }

  /** Takes the answer set for a provider's next step, leaving success behind. */
  take<P extends ProviderName>(provider: P): Providers['next'][P] {
    const answer = this.next[provider];
    this.next[provider] = NEXT_ANSWERS[provider][0] as Providers['next'][P];
    return answer;
  }

  startDeposit(
    userId: number,
    walletId: number,
    amount: number,
    provider: Deposit['provider'],
  ): Deposit {
    const d: Deposit = {
      id: this.deposits.length + 1,
      userId,
      walletId,
      amount,
      provider,
      state: 'init',
      purchaseToken: null,
    };
    this.deposits.push(d);
    return d;
  }
}
