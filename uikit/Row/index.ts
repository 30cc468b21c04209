export { Row } from './Row';
export type { RowDetailProps, RowItemProps, RowProps, RowTitleProps } from './Row';
