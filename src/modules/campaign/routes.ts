import type { OpenParams, ParamReadings, RouteId } from 'src/core/router/params';

export type CampaignFilter = 'all' | 'deposit_gift' | 'payment_count_gift';

export type CampaignsParams = { campaignType?: CampaignFilter } | undefined;

export type CampaignDetailParams = { campaignId: RouteId };

export type CampaignParamList = {
  Campaigns: CampaignsParams;
  CampaignDetail: CampaignDetailParams;
  CampaignAnnouncements: OpenParams;
};

/** How each route's parameters are read, an address's texts included. */
export const CAMPAIGN_PARAMS = {
  Campaigns: {
    campaignType: { oneOf: ['all', 'deposit_gift', 'payment_count_gift'], optional: true },
  },
  CampaignDetail: { campaignId: 'id' },
  CampaignAnnouncements: 'open',
} as const satisfies ParamReadings<CampaignParamList>;
