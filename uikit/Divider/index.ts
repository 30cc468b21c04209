export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export type { DividerType } from './getDividerColors';
