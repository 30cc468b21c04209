import { isWithoutVerdict, showIfUnexpected, WALLET_TAGS } from 'src/core/api/apiErrors';
import type { ApiTag } from 'src/core/api/baseApi';

/** What a top-up, or a provider's completion of one, may have changed. */
export const TOP_UP_TAGS: ApiTag[] = [...WALLET_TAGS, 'DepositCampaignDetail'];

/** What a card registration may have changed. */
export const CARD_TAGS: ApiTag[] = ['PaycellCardList', 'CardList'];

/**
 * Whether a failed step ended without the service's verdict, so that it may have gone through.
 * The API client tells a lost reply itself; a reply without its success shape it cannot see,
 * so that one is told here.
 */
export function endedWithoutVerdict(error: unknown): boolean {
  if (!isWithoutVerdict(error)) return false;
  showIfUnexpected(error);
  return true;
}
