export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BUTTON_TYPES } from './types';
export type { ButtonType } from './types';
