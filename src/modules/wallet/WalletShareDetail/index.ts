export { default } from './WalletShareDetail';
