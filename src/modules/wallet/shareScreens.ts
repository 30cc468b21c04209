import { lazyScreen } from 'src/core/router/lazyScreen';

// The screens of the wallet-share tabs, by tab. Kept apart from the screens index, which loads
// the tab screens that read these.
export const WalletShare = {
  ShareMake: lazyScreen(() => import('./ShareMake')),
  MyShares: lazyScreen(() => import('./MyShares')),
  SharedWithMe: lazyScreen(() => import('./SharedWithMe')),
};
export const WalletShareHistory = {
  MySharesHistory: lazyScreen(() => import('./MySharesHistory')),
  SharedWithMeHistory: lazyScreen(() => import('./SharedWithMeHistory')),
};
