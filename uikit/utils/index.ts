export { AnimatedUtils } from './AnimatedUtils';
export { MaskUtils } from './MaskUtils';
export type { MaskType } from './MaskUtils';
export { ReferenceUtils } from './ReferenceUtils';
export { ThemeUtils } from './ThemeUtils';
