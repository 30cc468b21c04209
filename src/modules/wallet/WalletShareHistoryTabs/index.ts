export { default } from './WalletShareHistoryTabs';
