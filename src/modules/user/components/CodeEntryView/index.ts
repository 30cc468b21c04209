export { CodeEntryView } from './CodeEntryView';
export type { CodeEntryViewProps } from './CodeEntryView';
