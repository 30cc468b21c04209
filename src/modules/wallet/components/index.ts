export * from './WalletList';
