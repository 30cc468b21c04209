export { default } from './WalletShareHistoryDetail';
