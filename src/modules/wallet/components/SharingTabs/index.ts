export * from './SharingTabs';
export * from './SharingTabsHeaderRight';
