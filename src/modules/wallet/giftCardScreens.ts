import { lazyScreen } from 'src/core/router/lazyScreen';

import { lazyRecordTab } from './lazyRecordTab';

// The screens of the gift-card tabs, by tab. Kept apart from the screens index, which loads the
// tab screens that read these.
export const GiftCard = {
  GiftCardMake: lazyScreen(() => import('./GiftCardMake')),
  GiftCardMySent: lazyRecordTab('GiftCardMySent'),
  GiftCardSentToMe: lazyRecordTab('GiftCardSentToMe'),
};
export const GiftCardHistory = {
  GiftCardMySentHistory: lazyRecordTab('GiftCardMySentHistory'),
  GiftCardSentToMeHistory: lazyRecordTab('GiftCardSentToMeHistory'),
};
