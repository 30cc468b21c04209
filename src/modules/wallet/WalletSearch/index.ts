export { default } from './WalletSearch';
