export { EmpytSheet, EMPTY_SHEET_ICON_SIZE } from './EmptySheet';
export type { EmptySheetProps } from './EmptySheet';
