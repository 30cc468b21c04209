export { default } from './GiftCardMake';
