import type { OpenParams, ParamReadings, RouteId } from 'src/core/router/params';
import type {
  BalanceHistoryType,
  CompanySummary,
  GiftCardRecord,
  Wallet,
  WalletShareRecord,
} from 'src/core/types';

import type { WalletFilterType } from './components/WalletList/WalletFilterTypes';

export type ActivityCategoryType = 'balance' | 'refund';
/** Names the text of a kind of activity; the service's own name may not be a key. */
export type ActivityLabelType =
  'capture' | 'top_up' | 'deposit_refund' | 'cash_deposit_refund' | 'payment_refund';

/** A chosen kind of activity. */
export type ActivityTypeFilter = {
  category: ActivityCategoryType;
  type: BalanceHistoryType;
  labelType: ActivityLabelType;
};
/** A chosen start or end day, as "DD.MM.YYYY". */
export type ActivityDateFilter = { type: 'started_date' | 'end_date'; date: string };
export type ActivityFilter = ActivityTypeFilter | ActivityDateFilter;

/**
 * The dates are the chosen local days as "YYYY-MM-DD": an instant would read back as another day
 * east or west of where it was chosen.
 */
export type AccountActivitiesParams =
  | {
      walletId?: RouteId;
      filters?: ActivityFilter[];
      startedDate?: string;
      endDate?: string;
    }
  | undefined;

/** The filters and days in force on the activities screen, in the same form. */
export type AccountActivitiesFilterParams = AccountActivitiesParams;

export type AccountActivityDetailParams = { id: RouteId };

/** From a link both are texts, passed on unchanged. */
export type CouponApplyParams = { walletId: RouteId; code?: string };

export type WalletOnlyParams = { walletId: RouteId };

export type WalletAgreementParams = { companyId: RouteId; isWallet: boolean };

export type WalletDetailParams = { walletId: RouteId; wallet?: Wallet };

/** The callback goes back with the list; after a reload the screen has none and only goes back. */
export type WalletFilterParams = {
  filterKey: string;
  callback?: (sort: WalletFilterType) => void;
};

/** The picker hands the chosen wallet, or null after "Clear", to the callback and goes back. */
export type WalletSearchParams =
  { selectedWalletId?: RouteId; onSubmit?: (wallet: Wallet | null) => void } | undefined;

/** Names the tab to open first and its parameters; the ids go to every tab. */
export type SharingTabsParams =
  { screen?: string; walletId?: RouteId; companyId?: RouteId; params?: OpenParams } | undefined;

/** The tabs of the wallet-sharing screens and what each is opened with. */
export type WalletShareTabParamList = {
  WalletShareMake: { walletId?: RouteId } | undefined;
  WalletShareMyShares: { walletId?: RouteId } | undefined;
  WalletShareSharedWithMe: { companyId?: RouteId } | undefined;
};

export type GiftCardTabParamList = {
  GiftCardMake: { walletId?: RouteId } | undefined;
  GiftCardMySent: { companyId?: RouteId } | undefined;
  GiftCardSentToMe: { companyId?: RouteId } | undefined;
};

export type GiftCardHistoryTabParamList = {
  GiftCardMySentHistory: { companyId?: RouteId } | undefined;
  GiftCardSentToMeHistory: { companyId?: RouteId } | undefined;
};

export type WalletShareHistoryTabParamList = {
  WalletShareHistoryMyShares: { walletId?: RouteId } | undefined;
  WalletShareHistorySharedWithMe: { companyId?: RouteId } | undefined;
};

/** Every top tab of the group, by its route name. */
export type WalletTabParamList = WalletShareTabParamList &
  WalletShareHistoryTabParamList &
  GiftCardTabParamList &
  GiftCardHistoryTabParamList;

export type ShareKind = 'my-shares' | 'shared-with-me';
export type GiftCardKind = 'my-sent' | 'sent-to-me';

export type WalletShareDetailParams = {
  type: ShareKind;
  data: WalletShareRecord;
  company: CompanySummary;
};

export type GiftCardDetailParams = {
  type: GiftCardKind;
  data: GiftCardRecord;
  company: CompanySummary;
};

export type WalletParamList = {
  AccountActivities: AccountActivitiesParams;
  AccountActivitiesFilter: AccountActivitiesFilterParams;
  AccountActivityDetail: AccountActivityDetailParams;
  CouponApply: CouponApplyParams;
  CouponCamera: WalletOnlyParams;
  Earned: WalletOnlyParams;
  FavoriteWalletAdd: undefined;
  FavoriteWallets: { initialFavorites?: Wallet[] } | undefined;
  WalletAgreement: WalletAgreementParams;
  WalletDetail: WalletDetailParams;
  WalletFilter: WalletFilterParams;
  WalletModules: { walletId: RouteId; companyId: RouteId };
  WalletSearch: WalletSearchParams;
  GiftCardTabs: SharingTabsParams;
  GiftCardHistoryTabs: SharingTabsParams;
  WalletShareTabs: SharingTabsParams;
  WalletShareHistoryTabs: SharingTabsParams;
  WalletShareDetail: WalletShareDetailParams;
  WalletShareHistoryDetail: WalletShareDetailParams;
  WalletShareUpdate: { data: WalletShareRecord; company: CompanySummary };
  GiftCardDetail: GiftCardDetailParams;
  GiftCardHistoryDetail: GiftCardDetailParams;
  Tickets: { companyId: RouteId; walletId: RouteId };
};

const SHARING_TABS = {
  screen: 'text?',
  walletId: 'id?',
  companyId: 'id?',
  params: 'record?',
} as const;
const SHARE_DETAIL = {
  type: { oneOf: ['my-shares', 'shared-with-me'] },
  data: 'record',
  company: 'record',
} as const;
const GIFT_CARD_DETAIL = {
  type: { oneOf: ['my-sent', 'sent-to-me'] },
  data: 'record',
  company: 'record',
} as const;

/** How each route's parameters are read, an address's texts included. */
export const WALLET_PARAMS = {
  AccountActivities: {
    walletId: 'id?',
    filters: 'record?',
    startedDate: 'text?',
    endDate: 'text?',
  },
  AccountActivitiesFilter: {
    walletId: 'id?',
    filters: 'record?',
    startedDate: 'text?',
    endDate: 'text?',
  },
  AccountActivityDetail: { id: 'id' },
  CouponApply: { walletId: 'id', code: 'text?' },
  CouponCamera: { walletId: 'id' },
  Earned: { walletId: 'id' },
  FavoriteWalletAdd: null,
  FavoriteWallets: { initialFavorites: 'record?' },
  WalletAgreement: { companyId: 'id', isWallet: 'flag' },
  WalletDetail: { walletId: 'id', wallet: 'record?' },
  WalletFilter: { filterKey: 'text', callback: 'callback?' },
  WalletModules: { walletId: 'id', companyId: 'id' },
  WalletSearch: { selectedWalletId: 'id?', onSubmit: 'callback?' },
  GiftCardTabs: SHARING_TABS,
  GiftCardHistoryTabs: SHARING_TABS,
  WalletShareTabs: SHARING_TABS,
  WalletShareHistoryTabs: SHARING_TABS,
  WalletShareDetail: SHARE_DETAIL,
  WalletShareHistoryDetail: SHARE_DETAIL,
  WalletShareUpdate: { data: 'record', company: 'record' },
  GiftCardDetail: GIFT_CARD_DETAIL,
  GiftCardHistoryDetail: GIFT_CARD_DETAIL,
  Tickets: { companyId: 'id', walletId: 'id' },
} as const satisfies ParamReadings<WalletParamList>;

const BY_WALLET = { walletId: 'id?' } as const;
const BY_COMPANY = { companyId: 'id?' } as const;

/** How each top tab's parameters are read; the tabs hand on what their screen read. */
export const WALLET_TAB_PARAMS = {
  WalletShareMake: BY_WALLET,
  WalletShareMyShares: BY_WALLET,
  WalletShareSharedWithMe: BY_COMPANY,
  WalletShareHistoryMyShares: BY_WALLET,
  WalletShareHistorySharedWithMe: BY_COMPANY,
  GiftCardMake: BY_WALLET,
  GiftCardMySent: BY_COMPANY,
  GiftCardSentToMe: BY_COMPANY,
  GiftCardMySentHistory: BY_COMPANY,
  GiftCardSentToMeHistory: BY_COMPANY,
} as const satisfies ParamReadings<WalletTabParamList>;
