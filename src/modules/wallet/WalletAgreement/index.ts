export { default } from './WalletAgreement';
