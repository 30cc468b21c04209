export { default } from './Wallets';
export { FavoriteSection } from './FavoriteSection';
export { WalletsHeader } from './WalletsHeader';
