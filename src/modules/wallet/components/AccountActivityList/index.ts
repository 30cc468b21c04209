export { AccountActivityList } from './AccountActivityList';
export type {
  AccountActivityListProps,
  AccountActivitySectionListProps,
  ActivityListConfig,
} from './AccountActivityList';
export { AccountActivitiesSectionHeader } from './AccountActivitiesSectionHeader';
export type { AccountActivitiesSectionHeaderProps } from './AccountActivitiesSectionHeader';
