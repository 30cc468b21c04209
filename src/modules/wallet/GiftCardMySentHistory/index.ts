export { default } from './GiftCardMySentHistory';
