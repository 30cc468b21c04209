import { BKMExpressSDK } from './BKMExpressSDK';

/** The BKM Express payment method; the top-up screens add its card operations. */
export const BKMExpressService = {
  /** Hands the flag unchanged to the SDK's own debug switch. */
  setDebugMode(enabled: boolean): void {
    BKMExpressSDK.setDebugMode(enabled);
  },
};

export { BKMExpressSDK } from './BKMExpressSDK';
export type { BKMExpressNativeModule } from './BKMExpressSDK';
