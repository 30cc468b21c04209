export * from './RecordTabs';
