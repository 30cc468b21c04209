export { default } from './GiftCardMySent';
