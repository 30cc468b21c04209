export * from './WalletShareList';
