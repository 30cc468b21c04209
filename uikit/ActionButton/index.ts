export { ActionButton } from './ActionButton';
export type { ActionButtonProps, ActionIconButtonProps } from './ActionButton';
export type {
  ActionButtonRadiusType,
  ActionButtonSize,
  ActionButtonType,
  ActionIconButtonType,
} from './types';
