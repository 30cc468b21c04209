export { walletCardItem } from './walletCardItem';
export { WalletFormFieldUtils } from './WalletFormFieldUtils';
export { WalletShareUtils } from './WalletShareUtils';
