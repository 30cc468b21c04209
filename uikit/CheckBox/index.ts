export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export type { CheckBoxType } from './getCheckBoxStyles';
export type { SelectionSize } from '../SelectionMotion';
