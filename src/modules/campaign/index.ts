export { CampaignRoutes, CampaignStack } from './CampaignStack';
export type * from './routes';
export type { CampaignNews, CampaignProgress, DepositGiftPoints, GeoPoint } from 'src/core/types';
export * from './sections';
