/**
 * Every screen of the wallet group by name: the routes' screens, the two main tabs and the
 * tab navigators' screen records. Each is loaded when first shown, so importing this index (the
 * root stack does, at start-up) loads no wallet screen.
 */
import { lazyScreen } from 'src/core/router/lazyScreen';

export { Dashboard, Wallets } from './tabs';

export const AccountActivities = lazyScreen(() => import('./AccountActivities'));
export const AccountActivitiesFilter = lazyScreen(() => import('./AccountActivitiesFilter'));
export const AccountActivityDetail = lazyScreen(() => import('./AccountActivityDetail'));
export const CouponApply = lazyScreen(() => import('./CouponApply'));
export const CouponCamera = lazyScreen(() => import('./CouponCamera'));
export const Earned = lazyScreen(() => import('./Earned'));
export const FavoriteWalletAdd = lazyScreen(() => import('./FavoriteWalletAdd'));
export const FavoriteWallets = lazyScreen(() => import('./FavoriteWallets'));
export const GiftCardDetail = lazyScreen(() => import('./GiftCardDetail'));
export const GiftCardHistoryDetail = lazyScreen(() => import('./GiftCardHistoryDetail'));
export const Tickets = lazyScreen(() => import('./Tickets'));
export const WalletAgreement = lazyScreen(() => import('./WalletAgreement'));
export const WalletDetail = lazyScreen(() => import('./WalletDetail'));
export const WalletFilter = lazyScreen(() => import('./WalletFilter'));
export const WalletModules = lazyScreen(() => import('./WalletModules'));
export const WalletSearch = lazyScreen(() => import('./WalletSearch'));
export const WalletShareDetail = lazyScreen(() => import('./WalletShareDetail'));
export const WalletShareHistoryTabs = lazyScreen(() => import('./WalletShareHistoryTabs'));
export const WalletShareTabs = lazyScreen(() => import('./WalletShareTabs'));
export const WalletShareHistoryDetail = lazyScreen(() => import('./WalletShareHistoryDetail'));
export const WalletShareUpdate = lazyScreen(() => import('./WalletShareUpdate'));

export const GiftCardHistoryTabs = lazyScreen(() => import('./GiftCardHistoryTabs'));
export const GiftCardTabs = lazyScreen(() => import('./GiftCardTabs'));

/** The screens of the gift-card and wallet-share tabs, by tab. */
export { GiftCard, GiftCardHistory } from './giftCardScreens';
export { WalletShare, WalletShareHistory } from './shareScreens';
