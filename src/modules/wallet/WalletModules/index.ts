export { default } from './WalletModules';
