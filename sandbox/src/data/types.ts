// Stored records: the sandbox's own shapes, turned into wire records by the serialisers.

/** A text in both languages the app speaks. */
export type Localized = { tr: string; en: string };

export type CategoryRow = { id: number; name: Localized };

export type FeatureRow = { id: number; name: Localized; icon: string };

export type CompanyRow = {
  id: number;
  name: string;
  currency: string;
  color: string;
  categoryId: number;
  featureIds: number[];
  shortDescription: Localized;
  description: Localized;
  paymentMethods: { masterpass: boolean; paycell: boolean; bkm: boolean };
  cashDeposit: boolean;
  depositAmounts: number[];
  minimumDeposit: number | null;
  maximumDeposit: number | null;
};

export type BranchRow = {
  id: number;
  companyId: number;
  name: string;
  phone: string;
  city: string;
  district: string;
  openAddress: string;
  lat: number;
  lng: number;
};

export type UserRow = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  gender: 'male' | 'female' | 'prefer_not_respond' | null;
  birthday: string | null;
  subscribeSms: boolean;
  subscribeEmail: boolean;
  emailVerified: boolean;
  locale: string;
  /** Uploaded file name, or null for none. */
  avatar?: string | null;
};

export type WalletRow = {
  id: number;
  userId: number;
  companyId: number;
  balance: number;
  point: number;
  agreementApproval: boolean;
  /** 1-based position among the user's favourites, or null. */
  favoriteSort: number | null;
  createdAt: string;
};

export type CampaignType = 'deposit_gift' | 'cross_marketing_deposit_gift' | 'payment_count_gift';

export type CampaignRow = {
  id: number;
  companyId: number;
  title: Localized;
  type: CampaignType;
  pointAmount: number;
  multipleUsage: boolean;
  processCount: number;
  endDate: string;
  description: Localized;
};

export type HistoryType =
  'capture' | 'top-up' | 'payment_refund' | 'deposit_refund' | 'cash_deposit_refund';

export type HistoryRow = {
  id: number;
  userId: number;
  walletId: number;
  type: HistoryType;
  amount: number;
  earnedPoints: number;
  branchId: number | null;
  createdAt: string;
  /** What the detail tells beyond the row; rows without it answer the defaults. */
  detail?: HistoryDetailSeed;
};

/** The parts of an activity's detail that differ between seeded activities. */
export type HistoryDetailSeed = {
  /** "eftpos" for a card terminal; otherwise an online gateway. */
  gateway?: string;
  /** Digits; null for a payment that has none. */
  orderId?: number | null;
  /** The service's word: "iap" on a gift-card payment, a top-up's way of loading. */
  description?: string;
  /** The gift card's receiver on an "iap" payment. */
  receiver?: { name: string | null; phone: string | null };
  /** A payment from a wallet shared with the member. */
  share?: { sharer: string; shared: string; expireDate: string };
  /** The service sends the activity without its underlying record. */
  noHistoryable?: boolean;
};

export type NotificationRow = {
  id: number;
  userId: number;
  type: 'refund' | 'wallet_share' | 'gift_card' | 'cross_marketing_deposit_campaign';
  message: Localized;
  companyId: number | null;
  balanceHistoryId: number | null;
  createdAt: string;
  readAt: string | null;
};

export type AnnouncementRow = {
  id: number;
  companyId: number;
  title: Localized;
  description: Localized;
  url: string;
  releaseDate: string;
  /** A text-only announcement, sent with an empty picture address. */
  noImage?: boolean;
};

export type ShareState = 'active' | 'expired' | 'cancel' | 'finished';

/** A share of a sharer's wallet that a receiver may spend from. */
export type ShareRow = {
  id: number;
  walletId: number;
  companyId: number;
  sharerId: number;
  /** The receiver's account, when the number belongs to a member. */
  receiverId: number | null;
  receiverPhone: string;
  initialBalance: number | null;
  balance: number | null;
  limitless: boolean;
  expireDate: string;
  status: ShareState;
};

export type GiftCardRow = {
  id: number;
  companyId: number;
  senderId: number;
  receiverId: number | null;
  receiverPhone: string;
  balance: number;
  expireDate: string;
  description: string;
  status: ShareState;
};

export type TicketRow = {
  pnr: string;
  userId: number;
  companyId: number;
  eventName: string;
  eventDate: string;
  expireDate: string;
  type: string;
};

export type PointRow = {
  id: number;
  walletId: number;
  type: 'campaign' | 'gift_card';
  title: Localized;
  amount: number;
  balance: number;
  revoked: boolean;
  createdAt: string;
  expireDate: string;
};

export type RefundRow = {
  id: number;
  historyId: number;
  status: 'open' | 'approve' | 'close' | 'complete';
  complete: boolean;
  amount: number;
  reason: string;
  userComment: string;
  companyComment: string | null;
  referenceCode: string;
  updatedAt: string;
};

export type PaymentRow = {
  id: number;
  userId: number;
  companyId: number;
  branchId: number | null;
  walletId: number | null;
  walletShareId: number | null;
  price: number;
  paidPrice: number;
  status: string;
  referenceCode: string;
  createdAt: string;
  /** The user's gift-point choice, kept from the answer until the till completes the payment. */
  pointUsage?: boolean;
  /** The campaign rewards the completion earned, as the status answers and events carry them. */
  rewards?: PaymentReward[];
};

export type PaymentReward = {
  campaign_process_count: number;
  point_amount: number;
  earned_point_company: { currency: string };
};

export type CashDepositRow = {
  id: number;
  userId: number;
  walletId: number;
  amount: number;
  status: 'approval' | 'success' | 'reject';
};

export type CardRow = {
  userId: number;
  type: 'masterpass' | 'paycell' | 'bkm';
  name: string;
  maskPan: string;
};
