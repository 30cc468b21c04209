import type { CampaignNews, CampaignProgress, DepositGiftPoints } from 'src/core/types';

export type RewardListInput = {
  loading: boolean;
  giftPoints?: DepositGiftPoints | null;
  won?: readonly CampaignProgress[] | null;
  campaigns?: readonly CampaignNews[] | null;
};

/**
 * Whether the reward block shows: never while a first reply is still to come, and only when at
 * least one of the three replies brought something.
 */
export function showsRewardList({ loading, giftPoints, won, campaigns }: RewardListInput) {
  if (loading) return false;
  return Boolean(giftPoints) || (won?.length ?? 0) > 0 || (campaigns?.length ?? 0) > 0;
}
