export { ActionLabel } from './ActionLabel';
export type { ActionLabelProps } from './ActionLabel';
export {
  ACTION_LABEL_TYPES,
  getActionLabelColor,
  getActionLabelSize,
} from './getActionLabelStyles';
export type { ActionLabelFontType, ActionLabelSize, ActionLabelType } from './getActionLabelStyles';
