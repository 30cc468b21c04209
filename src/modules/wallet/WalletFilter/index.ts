export { default } from './WalletFilter';
export { WalletFilterItem } from './WalletFilterItem';
export type { WalletFilterItemProps } from './WalletFilterItem';
