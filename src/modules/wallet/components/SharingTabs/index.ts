export * from './SharingTabs';
