import type { CampaignNews, CampaignType } from 'src/core/types';

export type CampaignSegmentKey = 'deposit_gift' | 'payment_count_gift';

export type CampaignSegment = {
  key: CampaignSegmentKey;
  labelKey:
    | '@campaign.CampaignSegmentedList.segmented_section_topup_title'
    | '@campaign.CampaignSegmentedList.segmented_section_capture_title';
  types: readonly CampaignType[];
};

/** The two groups in the order the control shows them. */
export const CAMPAIGN_SEGMENTS: readonly CampaignSegment[] = [
  {
    key: 'deposit_gift',
    labelKey: '@campaign.CampaignSegmentedList.segmented_section_topup_title',
    types: ['deposit_gift', 'cross_marketing_deposit_gift'],
  },
  {
    key: 'payment_count_gift',
    labelKey: '@campaign.CampaignSegmentedList.segmented_section_capture_title',
    types: ['payment_count_gift'],
  },
];

export type CampaignGroups = Record<CampaignSegmentKey, CampaignNews[]>;

/** Splits the reply by group, keeping its order; a type of neither group is left out. */
export function groupCampaigns(campaigns: readonly CampaignNews[] | undefined): CampaignGroups {
  const groups: CampaignGroups = { deposit_gift: [], payment_count_gift: [] };
  for (const campaign of Array.isArray(campaigns) ? campaigns : []) {
    const segment = CAMPAIGN_SEGMENTS.find((s) => s.types.includes(campaign.campaign?.type));
    if (segment) groups[segment.key].push(campaign);
  }
  return groups;
}

/** The segments that have campaigns, in table order. */
export function filledSegments(groups: CampaignGroups): CampaignSegment[] {
  return CAMPAIGN_SEGMENTS.filter((segment) => groups[segment.key].length > 0);
}

/** Where the selection lands after the group sizes change: the first filled segment. */
export function firstSegmentKey(groups: CampaignGroups): CampaignSegmentKey | undefined {
  return filledSegments(groups)[0]?.key;
}

/** A campaign counts as used only when it can be used once and the user has used it. */
export function isCampaignUsed(campaign: CampaignNews): boolean {
  return campaign.campaign?.multiple_usage === false && campaign.campaign?.user_used === true;
}
