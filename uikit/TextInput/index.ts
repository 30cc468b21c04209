export { TextInput } from './TextInput';
export type { TextInputCurrencyProps, TextInputProps } from './TextInput';
export type { MaskOptions } from './formatMaskByType';
export type { PlaceholderTextColor } from './getTextInputStyles';
