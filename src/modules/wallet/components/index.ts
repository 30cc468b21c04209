export * from './WalletList';
export * from './SharingTabs';
export * from './WalletShareList';
export * from './AccountActivityList';
export * from './ModuleButton';
