export { BKMExpressService, BKM_CANCELLED_STATUS } from './BKMExpressService';
export type { BKMCardDigits, BKMFailure } from './BKMExpressService';
export { BKMExpressSDK } from './BKMExpressSDK';
export type { BKMExpressNativeModule } from './BKMExpressSDK';
export type * from './types';
