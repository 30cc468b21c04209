export { useWalletSort } from './useWalletSort';
export { useWalletSelect } from './useWalletSelect';
