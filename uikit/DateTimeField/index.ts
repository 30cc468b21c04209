export { DateTimeField } from './DateTimeField';
export type { DateTimeFieldProps } from './DateTimeField';
export type { DateTimeModalProps } from './DateTimeModal';
export type { DateTimeModalChipsProps, DateTimeModalChipValue } from './DateTimeModalChips';
