import { lazyScreen } from 'src/core/router/lazyScreen';

// The screens of the gift-card tabs, by tab. Kept apart from the screens index, which loads the
// tab screens that read these.
export const GiftCard = {
  GiftCardMake: lazyScreen(() => import('./GiftCardMake')),
  GiftCardMySent: lazyScreen(() => import('./GiftCardMySent')),
  GiftCardSentToMe: lazyScreen(() => import('./GiftCardSharedWithMe')),
};
export const GiftCardHistory = {
  GiftCardMySentHistory: lazyScreen(() => import('./GiftCardMySentHistory')),
  GiftCardSentToMeHistory: lazyScreen(() => import('./GiftCardSentToMeHistory')),
};
