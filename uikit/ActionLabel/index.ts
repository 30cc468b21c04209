export { ActionLabel } from './ActionLabel';
export type { ActionLabelProps } from './ActionLabel';
export { ACTION_LABEL_SIZES, ACTION_LABEL_TYPES } from './getActionLabelStyles';
export type { ActionLabelFontType, ActionLabelSize, ActionLabelType } from './getActionLabelStyles';
