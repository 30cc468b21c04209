export { SegmentedControl } from './SegmentedControl';
export type { SegmentedButtonProps, SegmentedTabProps } from './SegmentedControl';
export {
  getSegmentedButtonColors,
  getSegmentedControlSizes,
  getSegmentedTabColors,
} from './getSegmentedControlStyles';
export type { SegmentedItem, SegmentedItemColors } from './getSegmentedControlStyles';
export { useSegmentedControlAnimations } from './useSegmentedControlAnimations';
