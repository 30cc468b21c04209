export { PrimaryTheme, makeTint } from './PrimaryTheme';
export type { Theme, Tint, TintStep, TextStyleToken } from './PrimaryTheme';
