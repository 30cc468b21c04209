export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export type { TooltipType } from './getTooltipArrowStyle';
