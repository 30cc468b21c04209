export { default } from './WalletShareTabs';
