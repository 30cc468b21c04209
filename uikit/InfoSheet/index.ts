export { InfoSheet } from './InfoSheet';
export type { InfoSheetProps } from './InfoSheet';
