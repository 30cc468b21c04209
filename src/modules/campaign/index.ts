// What other groups and the router use of this group, and nothing more.
export { CampaignStack } from './CampaignStack';
export type { CampaignFilter } from './routes';
export { CampaignForYou, CampaignRewardList, CampaignSegmentedList } from './sections';
