import type { CampaignType } from 'src/core/types';

import type { CampaignFilter } from '../routes';

export type CampaignChip = {
  filter: CampaignFilter;
  labelKey:
    | '@campaign.Campaigns.campaigns_chips_label_all'
    | '@campaign.Campaigns.campaigns_chips_label_deposit'
    | '@campaign.Campaigns.campaigns_chips_label_payment';
  /** Absent: the request leaves the key out and lists every type. */
  types?: CampaignType[];
};

/** The list's filters in chip order. */
export const CAMPAIGN_CHIPS: readonly CampaignChip[] = [
  { filter: 'all', labelKey: '@campaign.Campaigns.campaigns_chips_label_all' },
  {
    filter: 'deposit_gift',
    labelKey: '@campaign.Campaigns.campaigns_chips_label_deposit',
    types: ['deposit_gift', 'cross_marketing_deposit_gift'],
  },
  {
    filter: 'payment_count_gift',
    labelKey: '@campaign.Campaigns.campaigns_chips_label_payment',
    types: ['payment_count_gift'],
  },
];

/** The campaign types a filter asks for; none for "all" or a filter this build does not know. */
export function typesOfFilter(filter: CampaignFilter): CampaignType[] | undefined {
  return CAMPAIGN_CHIPS.find((chip) => chip.filter === filter)?.types;
}

/** The list counts as filtered while a wallet is chosen or a type filter is on. */
export function isFilteredList(filter: CampaignFilter, companyId: unknown): boolean {
  return filter !== 'all' || (companyId !== undefined && companyId !== null);
}
