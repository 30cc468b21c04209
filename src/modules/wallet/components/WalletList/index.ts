export { WalletList } from './WalletList';
export type { WalletListProps } from './WalletList';
export { DEFAULT_WALLET_FILTER, WalletFilterTypes, walletListArgs } from './WalletFilterTypes';
export type { WalletFilterKey, WalletFilterType, WalletListQuery } from './WalletFilterTypes';
