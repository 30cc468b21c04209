export { PrimaryTheme } from './PrimaryTheme';
export type { Theme, Tint, TintStep, TextStyleToken } from './PrimaryTheme';
