export { walletCardItem } from './walletCardItem';
