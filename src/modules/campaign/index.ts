export { CampaignRoutes, CampaignStack } from './CampaignStack';
export type * from './routes';
