export { DropdownField } from './DropdownField';
export type { DropdownFieldMode, DropdownFieldProps } from './DropdownField';
export { DropdownBox } from './DropdownBox';
export type { DropdownBoxProps } from './DropdownBox';
export { DropdownList, matchesSearch } from './DropdownList';
export type { DropdownListProps } from './DropdownList';
export type { DropdownListItemProps } from './DropdownListItem';
export { DropdownModal } from './DropdownModal';
export type { DropdownModalProps } from './DropdownModal';
export type {
  DropdownItem,
  DropdownRenderItem,
  DropdownRenderItemArgument,
  DropdownSlot,
  DropdownSlotArgument,
} from './types';
export { useDropdownFieldAnimations } from './useDropdownFieldAnimations';
