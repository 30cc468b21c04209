export { DropdownField } from './DropdownField';
export type { DropdownFieldMode, DropdownFieldProps } from './DropdownField';
export type {
  DropdownItem,
  DropdownRenderItem,
  DropdownRenderItemArgument,
  DropdownSlot,
  DropdownSlotArgument,
} from './types';
