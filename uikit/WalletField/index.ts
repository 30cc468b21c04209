export { WalletField } from './WalletField';
export type { WalletFieldPlaceholderProps, WalletFieldProps } from './WalletField';
