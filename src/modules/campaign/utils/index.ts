export * from './campaignFilters';
export * from './campaignUsage';
