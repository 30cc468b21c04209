export { SegmentedControl } from './SegmentedControl';
export type { SegmentedButtonProps, SegmentedTabProps } from './SegmentedControl';
export type { SegmentedItem } from './getSegmentedControlStyles';
