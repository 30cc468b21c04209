export { Progress } from './Progress';
export type { ProgressBarProps, ProgressCircleContentType, ProgressCircleProps } from './Progress';
