export * from './LocalStorage';
export { DeviceInfo } from './DeviceInfo';
export { LocationService, PERMISSION_KEYS } from './LocationService';
export type {
  LocationConfiguration,
  PermissionStatus,
  Position,
  PositionError,
  PositionOptions,
} from './LocationService';
export { DynamicLinks, createDynamicLinks, createMemoryDynamicLinks } from './dynamicLinks';
export type { DynamicLinkService } from './dynamicLinks';
export { RedirectService, WalletSubscribeNextLink } from './RedirectService';
export type { RedirectParamList } from './RedirectService';
export { SocketService, echo } from './SocketService';
export type { SocketEcho } from './SocketService';
export { PushService, registerPushNavigator } from './push';
export { BKMExpressService } from './BKMExpress';
export { MasterPassService } from './MasterPass';
export { PaycellService } from './Paycell';
export { PaymentMethodConstants, PaymentMethodsService } from './PaymentMethods';
