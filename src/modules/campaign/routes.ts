import type { ParamReadings, RouteId } from 'src/core/router/params';
import type { CampaignNews } from 'src/core/types';

export type CampaignFilter = 'all' | 'deposit_gift' | 'payment_count_gift';

export type CampaignsParams = { campaignType?: CampaignFilter } | undefined;

export type CampaignDetailParams = { campaignId: RouteId };

/** The whole record of the pressed card: an address never carries it. */
export type CampaignAnnouncementsParams = { campaign: CampaignNews };

export type CampaignParamList = {
  Campaigns: CampaignsParams;
  CampaignDetail: CampaignDetailParams;
  CampaignAnnouncements: CampaignAnnouncementsParams;
};

/** How each route's parameters are read, an address's texts included. */
export const CAMPAIGN_PARAMS = {
  Campaigns: {
    campaignType: { oneOf: ['all', 'deposit_gift', 'payment_count_gift'], optional: true },
  },
  CampaignDetail: { campaignId: 'id' },
  CampaignAnnouncements: { campaign: 'record' },
} as const satisfies ParamReadings<CampaignParamList>;
