export { Feedback } from './Feedback';
export type { FeedbackProgressProps, FeedbackWalletProps } from './Feedback';
