import { lazyScreen } from 'src/core/router/lazyScreen';

import { lazyRecordTab } from './lazyRecordTab';

// The screens of the wallet-share tabs, by tab. Kept apart from the screens index, which loads
// the tab screens that read these.
export const WalletShare = {
  ShareMake: lazyScreen(() => import('./WalletShareMake')),
  MyShares: lazyRecordTab('WalletShareMyShares'),
  SharedWithMe: lazyRecordTab('WalletShareSharedWithMe'),
};
export const WalletShareHistory = {
  MySharesHistory: lazyRecordTab('WalletShareHistoryMyShares'),
  SharedWithMeHistory: lazyRecordTab('WalletShareHistorySharedWithMe'),
};
