export type { CampaignNews, CampaignProgress, DepositGiftPoints, GeoPoint } from 'src/core/types';
export { CampaignForYou } from './CampaignForYou';
export type { CampaignForYouProps } from './CampaignForYou';
export { CampaignRewardList } from './CampaignRewardList';
export type { CampaignRewardListProps } from './CampaignRewardList';
export { CampaignSegmentedList } from './CampaignSegmentedList';
export type { CampaignSegmentedListProps } from './CampaignSegmentedList';
export { RewardTopUpCharts, RewardWonsChart } from './RewardCharts';
export type { RewardTopUpChartsProps, RewardWonsChartProps } from './RewardCharts';
