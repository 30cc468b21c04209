export { useContent } from './ZintraUIKitContext';
export type {
  ContentConfig,
  ContentConfigFactory,
  HistoryItemType,
  HistoryItemTypeRow,
} from './types';
