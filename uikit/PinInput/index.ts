export { PinInput } from './PinInput';
export type { PinInputProps } from './PinInput';
export { getPinInputColors } from './getPinInputColors';
export type { PinCellColors } from './getPinInputColors';
export { useHandleHiddenTextInput } from './useHandleHiddenTextInput';
export {
  StyledInvisiblePinContainer,
  StyledInvisiblePinInputContainer,
  StyledPinHiddenTextInput,
  StyledPinInputContainer,
  StyledPinText,
  StyledPinTextInputContainer,
} from './StyledPinInput';
