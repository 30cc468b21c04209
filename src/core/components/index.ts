export * from './PagedList';
export * from './listWindowing';
export * from './SectionHeader';
export * from './WalletFilterButton';
