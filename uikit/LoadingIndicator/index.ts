export { LoadingIndicator } from './LoadingIndicator';
export type {
  LoadingBarProps,
  LoadingIndicatorBag,
  LoadingIndicatorProps,
} from './LoadingIndicator';
