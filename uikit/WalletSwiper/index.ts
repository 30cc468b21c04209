export { WalletSwiper } from './WalletSwiper';
export type { WalletSwiperEntry, WalletSwiperProps } from './WalletSwiper';
