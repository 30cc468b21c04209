export { EarnedItem } from './EarnedItem';
export type { EarnedItemProps, EarnedItemRowProps } from './EarnedItem';
export type { EarnedItemState } from './getEarnedItemStyles';
