import { lazyScreen } from 'src/core/router/lazyScreen';

// The screens of the gift-card tabs, by tab. Kept apart from the screens index, which loads the
// tab screens that read these.
const recordTabs = () => import('./components/RecordTabs');

export const GiftCard = {
  GiftCardMake: lazyScreen(() => import('./GiftCardMake')),
  GiftCardMySent: lazyScreen(async () => ({ default: (await recordTabs()).GiftCardMySent })),
  GiftCardSentToMe: lazyScreen(async () => ({ default: (await recordTabs()).GiftCardSentToMe })),
};
export const GiftCardHistory = {
  GiftCardMySentHistory: lazyScreen(async () => ({
    default: (await recordTabs()).GiftCardMySentHistory,
  })),
  GiftCardSentToMeHistory: lazyScreen(async () => ({
    default: (await recordTabs()).GiftCardSentToMeHistory,
  })),
};
