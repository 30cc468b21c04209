export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { StyledDivider } from './StyledDivider';
export { getDividerColors } from './getDividerColors';
export type { DividerType } from './getDividerColors';
