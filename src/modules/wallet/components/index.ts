export * from './WalletList';
export * from './SharingTabs';
export * from './CompanyRecordList';
export * from './WalletShareList';
export * from './GiftCardList';
export * from './AccountActivityList';
export * from './RecordDetail';
export * from './StyledForm';
