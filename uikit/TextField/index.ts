export { TextField } from './TextField';
export type { TextFieldCurrencyProps, TextFieldProps } from './TextField';
