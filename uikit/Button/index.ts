export { Button } from './Button';
export type { ButtonProps } from './Button';
export type { ButtonType } from './types';
