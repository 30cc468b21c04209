export { RadioGroup } from './RadioGroup';
export type { RadioButtonProps, RadioGroupProps } from './RadioGroup';
export { getRadioButtonColors, getRadioButtonSizes } from './getRadioButtonStyles';
export type { RadioButtonColors, RadioButtonSizes } from './getRadioButtonStyles';
export { useRadioButtonAnimations } from './useRadioButtonAnimations';
export {
  StyledRadioButtonContainer,
  StyledRadioButtonIconContainer,
  StyledRadioButtonIconIndicator,
  StyledRadioButtonText,
  StyledRadioGroupContainer,
} from './StyledRadioGroup';
