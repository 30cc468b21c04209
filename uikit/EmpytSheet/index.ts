export { EmpytSheet } from './EmptySheet';
export type { EmptySheetProps } from './EmptySheet';
