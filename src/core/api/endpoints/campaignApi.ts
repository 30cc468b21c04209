import { baseApi } from '../baseApi';
import { queryParams } from '../encoding';
import { pageList } from '../pagination';
import type {
  ApiResponse,
  CampaignDetails,
  CampaignNews,
  CampaignType,
  Paginated,
} from 'src/core/types';

type Id = number | string;

// Campaign reads sit beside the other list reads of the service: GET, "/campaign/news/..." nouns.
export const CAMPAIGN_PATHS = {
  campaignNewsList: '/campaign/news/list',
  campaignNewListForYou: '/campaign/news/for-you',
  campaignDetails: '/campaign/news/details',
  campaignNewsEndingSoonList: '/campaign/news/ending-soon/list',
} as const;

export interface CampaignNewsListArgs {
  page?: number;
  company_id?: Id;
  /** Sent as campaign_types[0], [1], ...; absent for all types. */
  campaign_types?: CampaignType[];
}

export interface CampaignDetailsArgs {
  /** Holds the campaign's id: the service reads it under this key. */
  company_id: Id;
}

export const campaignApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    campaignNewsList: build.query<Paginated<CampaignNews>, CampaignNewsListArgs>({
      ...pageList((args: CampaignNewsListArgs) => ({
        url: CAMPAIGN_PATHS.campaignNewsList,
        params: queryParams({ ...args }),
      })),
    }),
    campaignNewListForYou: build.query<
      ApiResponse<CampaignNews[]>,
      // Both keys are left out when no position could be read.
      { 'location[lat]'?: number; 'location[lng]'?: number }
    >({
      query: (args) => ({
        url: CAMPAIGN_PATHS.campaignNewListForYou,
        params: queryParams({ ...args }),
      }),
    }),
    campaignDetails: build.query<ApiResponse<CampaignDetails>, CampaignDetailsArgs>({
      query: (args) => ({ url: CAMPAIGN_PATHS.campaignDetails, params: queryParams({ ...args }) }),
      // A top-up started from a campaign's footer invalidates this so its progress is read again.
      providesTags: ['DepositCampaignDetail'],
    }),
    campaignNewsEndingSoonList: build.query<ApiResponse<CampaignNews[]>, void>({
      query: () => ({ url: CAMPAIGN_PATHS.campaignNewsEndingSoonList }),
    }),
  }),
});

export const {
  useCampaignNewsListQuery,
  useLazyCampaignNewsListQuery,
  useCampaignNewListForYouQuery,
  useLazyCampaignNewListForYouQuery,
  useCampaignDetailsQuery,
  useLazyCampaignDetailsQuery,
  useCampaignNewsEndingSoonListQuery,
  useLazyCampaignNewsEndingSoonListQuery,
} = campaignApi;

export default campaignApi;
