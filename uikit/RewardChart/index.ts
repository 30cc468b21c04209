export { RewardChart } from './RewardChart';
export type { RewardChartProgressProps, RewardChartTableProps } from './RewardChart';
