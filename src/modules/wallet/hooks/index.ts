export { useWalletSort } from './useWalletSort';
export { useWalletSelect } from './useWalletSelect';
export { useContacts } from './useContacts';
export { firstNumber } from './contactNumbers';
export { WALLET_MODULES, useWalletModule, walletModuleEntry } from './useWalletModule';
export type { WalletModuleAction, WalletModuleIds } from './useWalletModule';
