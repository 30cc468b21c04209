export { default } from './WalletDetail';
