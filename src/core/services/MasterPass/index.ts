export { MasterPassSDK } from './MasterPassSDK';
export type { MasterPassNativeModule } from './MasterPassSDK';
export { MasterPassService } from './MasterPassService';
export type {
  MasterPassPurchaseInput,
  MasterPassPurchaseResult,
  MasterPassRegisterInput,
} from './MasterPassService';
export { Constants, Utils } from './constants';
export type * from './types';
