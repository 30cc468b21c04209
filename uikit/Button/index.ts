export { Button } from './Button';
export type { ButtonProps } from './Button';
export { getButtonStyles } from './getButtonStyles';
export type { ButtonStyles } from './getButtonStyles';
export type { ButtonType } from './types';
