export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { getCheckBoxColors, getCheckBoxIconName, getCheckBoxSizes } from './getCheckBoxStyles';
export type { CheckBoxColors, CheckBoxSizes, CheckBoxType } from './getCheckBoxStyles';
export type { SelectionSize } from './selectionMotion';
export { useCheckBoxAnimations } from './useCheckBoxAnimations';
export {
  StyledCheckBoxContainer,
  StyledCheckBoxIcon,
  StyledCheckBoxIconContainer,
  StyledCheckBoxText,
} from './StyledCheckBox';
