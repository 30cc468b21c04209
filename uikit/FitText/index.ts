export { FitText } from './FitText';
export type { FitTextProps } from './FitText';
