export { default } from './GiftCardHistoryTabs';
