export { HistoryItem } from './HistoryItem';
export type { HistoryItemProps } from './HistoryItem';
