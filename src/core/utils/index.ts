export { AppEvents, createEventBus } from './AppEvents';
export type { AppEventName, AppEventSubscription } from './AppEvents';
export { openAppSettings, openOutsideLink } from './OutsideLink';
export { setToastHandler, showToast } from './Toast';
export type { ToastHandler, ToastRequest, ToastType } from './Toast';
export { UrlUtils, checkIsEndpointIgnored, extractUrlDetails } from './UrlUtils';
export type { UrlDetails } from './UrlUtils';
export { QrUtils, clearPrefixAndSuffix, paymentQrText } from './QrUtils';
export {
  checkValidBaseUrl,
  parseLink,
  resolveDynamicLink,
  resolveParamByBaseUrl,
} from './UrlUtils';
export type { ParsedLink } from './UrlUtils';
export { brandContent, isLightColor } from './colors';
export type { BrandContent } from './colors';
