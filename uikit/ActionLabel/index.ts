export { ActionLabel } from './ActionLabel';
export type { ActionLabelProps } from './ActionLabel';
export { getActionLabelColor, getActionLabelSize } from './getActionLabelStyles';
export type { ActionLabelFontType, ActionLabelSize, ActionLabelType } from './getActionLabelStyles';
