export * from './GiftCardList';
