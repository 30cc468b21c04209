export { FitText, fitScale } from './FitText';
export type { FitTextProps } from './FitText';
