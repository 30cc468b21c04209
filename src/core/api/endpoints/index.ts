export * from './walletApi';
export * from './depositApi';
export * from './userApi';
export * from './paymentApi';
export * from './companyApi';
export * from './campaignApi';
export { onReply, onSuccess } from './tags';
