import type { OpenParams, RouteId } from 'src/core/router/params';

export type CampaignFilter = 'all' | 'deposit_gift' | 'payment_count_gift';

export type CampaignsParams = { campaignType?: CampaignFilter } | undefined;

export type CampaignDetailParams = { campaignId: RouteId };

export type CampaignParamList = {
  Campaigns: CampaignsParams;
  CampaignDetail: CampaignDetailParams;
  CampaignAnnouncements: OpenParams;
};
