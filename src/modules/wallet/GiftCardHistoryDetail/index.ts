export { default } from './GiftCardHistoryDetail';
