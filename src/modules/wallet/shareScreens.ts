import { lazyScreen } from 'src/core/router/lazyScreen';

// The screens of the wallet-share tabs, by tab. Kept apart from the screens index, which loads
// the tab screens that read these.
const recordTabs = () => import('./components/RecordTabs');

export const WalletShare = {
  ShareMake: lazyScreen(() => import('./WalletShareMake')),
  MyShares: lazyScreen(async () => ({ default: (await recordTabs()).WalletShareMyShares })),
  SharedWithMe: lazyScreen(async () => ({ default: (await recordTabs()).WalletShareSharedWithMe })),
};
export const WalletShareHistory = {
  MySharesHistory: lazyScreen(async () => ({
    default: (await recordTabs()).WalletShareHistoryMyShares,
  })),
  SharedWithMeHistory: lazyScreen(async () => ({
    default: (await recordTabs()).WalletShareHistorySharedWithMe,
  })),
};
