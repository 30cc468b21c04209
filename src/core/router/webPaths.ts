import { LINK_SCREENS } from 'src/core/services/RedirectService/links';

/**
 * The address of every screen on the web build, and the paths that resolved links open. The
 * five link paths come first and unchanged: a resolved pending link is opened by its path.
 * The browser tests walk this table.
 */
export const ROOT_PATHS = {
  ...LINK_SCREENS,
  // The wallet's coupon module opens the form without a code: no "undefined" in its address.
  CouponApply: `${LINK_SCREENS.CouponApply}?`,
  // The code screen opens without a code from the scanner: no "undefined" in its address either.
  QRRouterReferenceCode: `${LINK_SCREENS.QRRouterReferenceCode}?`,
  // Brand search adds a wallet with no link to follow after it: no "undefined" here either.
  CompanyWalletSubscribe: `${LINK_SCREENS.CompanyWalletSubscribe}?`,
  // Common
  ContactList: 'contacts',
  FollowUs: 'follow-us',
  ForceUpdate: 'force-update',
  QRRouterTabs: 'qr',
  Languages: 'languages',
  Onboarding: 'onboarding',
  Privacy: 'privacy',
  Splash: '',
  Support: 'support',
  SupportWhatsApp: 'support/whatsapp',
  WebLink: 'web-link',
  // Company
  Companies: 'companies',
  CompanyBranches: 'company/branches',
  CompanyDetail: 'company/:companyId',
  CompaniesFeaturesFilters: 'companies/filters',
  CompanyMenu: 'company/menu',
  CompanySearch: 'companies/search',
  Map: 'map',
  MapPermission: 'map/permission',
  // Campaign
  Campaigns: 'campaigns',
  CampaignDetail: 'campaign/:campaignId',
  CampaignAnnouncements: 'campaigns/announcements',
  // User
  AccountEdit: 'account/edit',
  AccountInformation: 'account/information',
  AnnouncementDetail: 'announcement',
  Auth: 'sign-in',
  EmailEdit: 'account/email',
  Feedback: 'feedback',
  OTPVerify: 'sign-in/code',
  EmailVerify: 'account/email/code',
  Register: 'register',
  Permissions: 'permissions',
  PinInfo: 'pin',
  PinVerify: 'pin/verify',
  PinMailVerify: 'pin/mail-code',
  PinReset: 'pin/reset',
  // Wallet
  AccountActivities: 'activities',
  AccountActivitiesFilter: 'activities/filter',
  AccountActivityDetail: 'activity/:id',
  CouponCamera: 'coupon-camera',
  Earned: 'earned',
  FavoriteWalletAdd: 'favorites/add',
  FavoriteWallets: 'favorites',
  WalletAgreement: 'wallet-agreement',
  WalletFilter: 'wallets/filter',
  WalletModules: 'wallet-modules',
  WalletSearch: 'wallets/search',
  GiftCardTabs: 'gift-cards',
  GiftCardHistoryTabs: 'gift-cards/history',
  WalletShareTabs: 'wallet-shares',
  WalletShareHistoryTabs: 'wallet-shares/history',
  WalletShareDetail: 'wallet-share',
  WalletShareHistoryDetail: 'wallet-share/history',
  WalletShareUpdate: 'wallet-share/edit',
  GiftCardDetail: 'gift-card',
  GiftCardHistoryDetail: 'gift-card/history',
  Tickets: 'tickets',
  // Payment
  Capture: 'capture',
  PaymentAssign: 'payment-assign',
  PaymentRefund: 'refund',
  PaymentRefundEftPos: 'refund/eft-pos',
  // Deposit
  CashRespond: 'cash',
  DepositCards: 'payment-methods',
  MasterPass3D: 'masterpass/3d',
  MasterPassCardRegister: 'masterpass/add-card',
  MasterPassCards: 'masterpass/cards',
  MasterPassLink: 'masterpass/link',
  MasterPassOTP: 'masterpass/code',
  Paycell3D: 'paycell/3d',
  PaycellAgreement: 'paycell/agreement',
  PaycellCardRegister: 'paycell/add-card',
  PaycellCards: 'paycell/cards',
  TopUp: 'top-up',
  TopUpCustomAmount: 'top-up/amount',
} as const;

export const MAIN_TAB_PATHS = {
  Dashboard: 'home',
  Discovery: 'discover',
  Wallets: 'wallets',
  Account: 'account',
} as const;

/** The QR pair's tabs below its own address: the scanner at the address itself. */
export const QR_TAB_PATHS = {
  ReadQR: '',
  GenerateQR: 'code',
} as const;
