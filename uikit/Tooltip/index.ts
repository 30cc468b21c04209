export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TOOLTIP_TYPES } from './getTooltipArrowStyle';
export type { TooltipType } from './getTooltipArrowStyle';
