export { InfoSheet, INFO_SHEET_AVATAR_SIZE } from './InfoSheet';
export type { InfoSheetProps } from './InfoSheet';
