export { ResendCountdown } from './ResendCountdown';
export type { ResendCountdownGroup, ResendCountdownProps } from './ResendCountdown';
