export { ActionLabel } from './ActionLabel';
export type { ActionLabelProps } from './ActionLabel';
export type { ActionLabelFontType, ActionLabelSize, ActionLabelType } from './getActionLabelStyles';
