export * from './WalletList';
export * from './AccountActivityList';
