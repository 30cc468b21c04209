export { TextInput } from './TextInput';
export type { TextInputCurrencyProps, TextInputProps } from './TextInput';
export { formatMaskByType } from './formatMaskByType';
export type { MaskOptions } from './formatMaskByType';
export { getPlaceholderTextColor, getTextInputColor } from './getTextInputStyles';
export type { PlaceholderTextColor } from './getTextInputStyles';
export { StyledTextInput, StyledTextInputMask } from './StyledTextInput';
