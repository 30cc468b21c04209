export { DateTimeField } from './DateTimeField';
export type { DateTimeFieldProps } from './DateTimeField';
export { DateTimeModal } from './DateTimeModal';
export type { DateTimeModalProps } from './DateTimeModal';
export { DateTimeModalChips, DateTimeModalChipValues } from './DateTimeModalChips';
export type { DateTimeModalChipsProps, DateTimeModalChipValue } from './DateTimeModalChips';
export { calendarDayToDate, dateToString, timestampToDate } from './DateTimeUtils';
export type { CalendarDay, DateTimeUnit } from './DateTimeUtils';
export {
  StyledDateTimeFieldText,
  StyledDateTimeModal,
  StyledDateTimeModalChipsContainer,
  StyledDateTimeModalContainer,
} from './StyledDateTimeField';
