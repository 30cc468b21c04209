export { WalletField, WalletFieldPlaceholder, WALLET_FIELD_BLUR_DELAY_MS } from './WalletField';
export type { WalletFieldPlaceholderProps, WalletFieldProps } from './WalletField';
export {
  StyledWalletFieldPlaceholderContainter,
  StyledWalletFieldPlaceholderText,
} from './WalletField';
