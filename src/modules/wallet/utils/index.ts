export { walletCardItem } from './walletCardItem';
export { WalletFormFieldUtils } from './WalletFormFieldUtils';
export { WalletShareUtils } from './WalletShareUtils';
export {
  ACTIVITY_LABEL_KEYS,
  Categories,
  activityListArgs,
  convertArrayToObject,
  fromDayText,
  hasDateFilter,
  isDateFilter,
  toDayText,
  toServiceDay,
} from './activityFilters';
export type { ActivityCategory } from './activityFilters';
export { groupHistoryByDate } from './groupHistoryByDate';
export type { HistorySection } from './groupHistoryByDate';
export { amountText, formatDay, formatMoney, statusKey } from './recordTexts';
export { giftCardRows } from './giftCardRows';
export type { GiftCardRowTexts } from './giftCardRows';
export { formFieldState } from './formFieldState';
export { expiryDayText } from './expiryDay';
export { getModuleButtonSizes } from './moduleButtonSizes';
export { enabledModules } from './enabledModules';
