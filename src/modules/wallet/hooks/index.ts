export { useWalletSort } from './useWalletSort';
