export { default } from './FavoriteWallets';
