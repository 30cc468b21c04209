export { ActionButton, ActionIconButton } from './ActionButton';
export type { ActionButtonProps, ActionIconButtonProps } from './ActionButton';
export { ACTION_BUTTON_SIZES, ACTION_BUTTON_TYPES, ACTION_ICON_BUTTON_TYPES } from './types';
export type {
  ActionButtonRadiusType,
  ActionButtonSize,
  ActionButtonType,
  ActionIconButtonType,
} from './types';
