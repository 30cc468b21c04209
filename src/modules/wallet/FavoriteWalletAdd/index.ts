export { default } from './FavoriteWalletAdd';
