export { Timer } from './Timer';
export type { TimerBarProps, TimerCircleProps } from './Timer';
export type { TimerHandle } from './useTimerClock';
