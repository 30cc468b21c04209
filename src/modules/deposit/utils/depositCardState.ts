import type { MasterPassAccountType } from 'src/core/store/types';
import type { PaymentMethod } from 'src/core/types';

/** What a provider card draws: its placeholder, the step that creates a card, or the card. */
export type DepositCardState = 'loading' | 'failed' | 'register' | 'link' | 'saved';

export type DepositCardFacts = {
  /** The card list's first reply is still awaited. */
  listLoading: boolean;
  /** The card list failed and holds no earlier reply: whether a card is saved is not known. */
  listFailed: boolean;
  hasCard: boolean;
  mpAccountType: MasterPassAccountType;
  mpAccountLoading: boolean;
};

/**
 * The first rule that holds decides. A user who already has a MasterPass card keeps seeing it
 * while the account check runs, so the row does not flicker to a placeholder on every visit. A
 * list that failed is not an empty one: no step that creates a card is offered on it.
 */
export function depositCardState(method: PaymentMethod, facts: DepositCardFacts): DepositCardState {
  const { listLoading, listFailed, hasCard, mpAccountType, mpAccountLoading } = facts;
  if (listFailed && !listLoading && !hasCard) return 'failed';
  if (method === 'masterpass') {
    if ((mpAccountLoading || listLoading) && !hasCard) return 'loading';
    if (mpAccountType === 'not-user') return 'register';
    if (mpAccountType === 'unlinked' || !hasCard) return 'link';
    return 'saved';
  }
  if (listLoading) return 'loading';
  if (hasCard) return 'saved';
  return method === 'paycell' ? 'register' : 'link';
}

export type UnlinkFacts = {
  production: boolean;
  hasCard: boolean;
  mpAccountType: MasterPassAccountType;
};

/**
 * Whether a section offers to remove the provider's link. A production MasterPass account is
 * never unlinked from here; Paycell has nothing to unlink.
 */
export function isUnlinkOffered(method: PaymentMethod, facts: UnlinkFacts): boolean {
  switch (method) {
    case 'masterpass':
      return !facts.production && facts.hasCard && facts.mpAccountType === 'registered';
    case 'bkm':
      return facts.hasCard;
    default:
      return false;
  }
}
