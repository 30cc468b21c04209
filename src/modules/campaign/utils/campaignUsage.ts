import type { CampaignType } from 'src/core/types';

export type CampaignUsage = {
  campaignType: CampaignType;
  usageCount: number;
  multipleUsage: boolean;
  userUsed: boolean;
  remainderCount: number;
  campaignWon: number;
  processCount: number;
};

export type UsageMessage =
  | { key: '@campaign.CampaignDetail.payment_count_gift_toast_message'; remainderCount: number }
  | { key: '@campaign.CampaignDetail.deposit_gift_toast_message'; usageCount: number }
  | { key: '@campaign.CampaignDetail.deposit_gift_disposable_toast_message' };

export type UsageRight =
  { kind: 'progress'; value: number; totalValue: number } | { kind: 'won'; campaignWon: number };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the usage toast says about how far the user has used the campaign. */
export function usageMessage(usage: CampaignUsage): UsageMessage {
  if (usage.campaignType === 'payment_count_gift') {
    return {
      key: '@campaign.CampaignDetail.payment_count_gift_toast_message',
      remainderCount: count(usage.remainderCount),
    };
  }
  if (!usage.multipleUsage && usage.userUsed) {
    return { key: '@campaign.CampaignDetail.deposit_gift_disposable_toast_message' };
  }
  return {
    key: '@campaign.CampaignDetail.deposit_gift_toast_message',
    usageCount: count(usage.usageCount),
  };
}

/**
 * The toast's right part: a spend-and-earn campaign with steps shows how many are done, any other
 * the points won. The circle never runs outside 0..total, whatever the service reports.
 */
export function usageRight(usage: CampaignUsage): UsageRight {
  const total = count(usage.processCount);
  if (usage.campaignType === 'payment_count_gift' && total > 0) {
    const done = total - count(usage.remainderCount);
    return { kind: 'progress', value: Math.min(total, Math.max(0, done)), totalValue: total };
  }
  return { kind: 'won', campaignWon: count(usage.campaignWon) };
}
