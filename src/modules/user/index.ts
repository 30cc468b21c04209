export { UserRoutes, UserStack } from './UserStack';
export type * from './routes';
export {
  Account,
  AccountEdit,
  AccountInformation,
  AnnouncementDetail,
  Auth,
  EmailEdit,
  EmailVerify,
  Feedback,
  Notifications,
  OTPVerify,
  Permissions,
  PinInfo,
  PinMailVerify,
  PinReset,
  PinVerify,
  Register,
} from './screens';
export { useLogout } from './hooks/useLogout';
export { BiometricsUtils, TimerUtils } from './utils';
