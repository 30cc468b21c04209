export { default } from './WalletShareUpdate';
