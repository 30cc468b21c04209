export { RewardChart } from './RewardChart';
export type { RewardChartProgressProps, RewardChartTableProps } from './RewardChart';
export { RewardChartSizes, RewardChartTableListItemSizes } from './getRewardChartStyles';
