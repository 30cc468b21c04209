export { EarnedItem, EarnedItemRow } from './EarnedItem';
export type { EarnedItemProps, EarnedItemRowProps } from './EarnedItem';
export {
  getEarnedItemExpiryMoment,
  getEarnedItemRowTitleType,
  getEarnedItemRowValueType,
  getEarnedItemState,
} from './getEarnedItemStyles';
export type { EarnedItemState } from './getEarnedItemStyles';
export * from './StyledEarnedItem';
