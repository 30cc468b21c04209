// Company and Wallet point at each other, so they live in one module.
export type PaymentMethod = 'masterpass' | 'paycell' | 'bkm';

export interface DepositAmount {
  amount: number;
}

export interface Company {
  id: number;
  name: string;
  logo: string;
  currency: string;
  color?: string;
  short_description?: string;
  description?: string;
  facility_features?: FacilityFeature[];
  images?: string[];
  agreement?: { html: string };
  branches_count?: number;
  campaign_news_count?: number;
  wallet?: Wallet | null;
  payment_methods?: Partial<Record<PaymentMethod, boolean>> & Record<string, boolean | undefined>;
  modules?: { enable_cash_deposit?: boolean };
  settings?: {
    default_deposit_amounts?: DepositAmount[];
    minimum_deposit?: DepositAmount;
    maximum_deposit?: DepositAmount;
  };
}

export interface FacilityFeature {
  id: number;
  name: string;
  /** Address of an SVG icon. */
  logo: string;
}

export interface SharedWallet {
  id: number;
  sharer_name: string;
  available_balance: number;
}

export interface Wallet {
  id: number;
  company_id: number;
  balance: number;
  point: number;
  agreement_approval: boolean;
  company: Company;
  shared?: SharedWallet[];
}

export type WalletModuleKey =
  | 'agreement'
  | 'branches'
  | 'coupon'
  | 'deposit'
  | 'gift_card'
  | 'help'
  | 'history'
  | 'ticket_system'
  | 'wallet_share';

export interface AvailableWalletModule {
  /** A name outside WalletModuleKey can arrive and is shown as nothing. */
  name: WalletModuleKey | (string & {});
  status: boolean;
}

export interface WalletDetailsMeta {
  modules_sort_available?: AvailableWalletModule[];
}

export type BalanceHistoryType =
  'capture' | 'top-up' | 'payment_refund' | 'deposit_refund' | 'cash_deposit_refund';

export interface BalanceHistoryItem {
  id: number;
  type: BalanceHistoryType;
  amount: number;
  total_earned_points: number;
  created_at: string;
  company: { name: string; currency: string; logo: string };
}

export type RefundRequestStatus = 'open' | 'close' | (string & {});

export interface RefundRequest {
  id: number;
  status: RefundRequestStatus;
  complete: boolean;
  amount: number;
  updated_at: string;
  reference_code: string;
  reason_translate: string;
  user_comment: string;
  company_comment: string;
}

/** What a payment, top-up or refund carries beside its kind's own fields. */
export interface HistoryableBase {
  /** Absent counts as none. */
  refund_requests?: RefundRequest[] | null;
}

/** A payment. order_id is set for one made at a card terminal. */
export interface CaptureHistoryable extends HistoryableBase {
  id?: number;
  order_id?: number | string | null;
  gateway?: string | null;
  final_total?: number | null;
  point?: number | null;
  payment_time?: string | null;
  /** The gift card paid for, when the payment sent one ("iap"). */
  related?: {
    receiver?: { full_name?: string | null } | null;
    receiver_phone?: string | null;
  } | null;
}

export interface TopUpHistoryable extends HistoryableBase {
  reference_code?: number | string | null;
  created_at?: string | null;
  card_number?: string | null;
}

export interface PaymentRefundHistoryable extends HistoryableBase {
  amount?: number | null;
  created_at?: string | null;
  refundRequest?: { reference_code?: string | null; reason_translate?: string | null } | null;
}

/** The service writes the two sums as number texts. */
export interface DepositRefundHistoryable extends HistoryableBase {
  bank_amount?: string | null;
  point_deducted_balance?: string | null;
  reference_code?: number | string | null;
  refunded_date?: string | null;
}

export interface CashDepositRefundHistoryable extends HistoryableBase {
  amount?: number | null;
}

/** The underlying record of each kind of activity. */
export interface HistoryableByType {
  capture: CaptureHistoryable;
  'top-up': TopUpHistoryable;
  payment_refund: PaymentRefundHistoryable;
  deposit_refund: DepositRefundHistoryable;
  cash_deposit_refund: CashDepositRefundHistoryable;
}

interface BalanceHistoryDetailsBase {
  amount: number;
  /** A word of the service ("iap", "cash", "bank_transfer" ...), not a text to show. */
  description?: string | null;
  created_at: string;
  is_wallet_share?: boolean;
  sharer?: string | null;
  shared?: string | null;
  ws_expire_date?: string | null;
  branch?: { name?: string | null } | null;
  cashier?: { full_name?: string | null } | null;
  details?: { total_earned_points?: number; total_revoked_points?: number } | null;
  earned_points?: {
    win_name: string;
    amount: number;
    target_company?: { name: string } | null;
  }[];
  wallet?: Wallet | null;
}

/** One activity's detail; what historyable holds follows the type, and it may be missing. */
export type BalanceHistoryDetails = {
  [T in BalanceHistoryType]: BalanceHistoryDetailsBase & {
    type: T;
    historyable?: HistoryableByType[T] | null;
  };
}[BalanceHistoryType];

export type ShareStatus = 'expired' | 'cancel' | 'finished';

/** "0" lists current records, "1" closed ones. */
export type ExpiredFlag = '0' | '1';

export interface WalletShareRecord {
  id: number;
  wallet_id: number;
  company_id: number;
  initial_balance: number;
  balance: number;
  available_balance: number;
  limitless: boolean;
  expire_date: string;
  status?: ShareStatus;
  shared: { full_name: string } | null;
  shared_phone: string;
  sharer: { full_name: string; phone: string };
  sharer_phone: string;
}

export interface GiftCardRecord {
  id: number;
  company_id: number;
  balance: number;
  limitless: boolean;
  expire_date: string;
  description: string;
  status?: ShareStatus;
  receiver: { full_name: string } | null;
  receiver_phone: string;
  sender: { full_name: string; phone: string };
}

export interface DepositGiftPoints {
  total_of_last_earned_deposit_gift_point_amounts: number;
  /** Each a number, or the award itself with its amount. */
  last_earned_deposit_gift_point_amounts: (number | { amount: number; created_at?: string })[];
}

export interface EarnedPointRow {
  id: number;
  /** "gift_card" for points from a gift card; anything else is a campaign. */
  type: string;
  logable: { title: string };
  amount: number;
  balance: number;
  expired: number;
  is_expired: boolean;
  is_revoked: boolean;
  created_at: string;
  expire_date: string;
}

export interface Ticket {
  pnr: string;
  event_name: string;
  event_date: string;
  expire_date: string;
  type: string;
  detail_link: string;
}
