/*
 * Gives the group's screens to the navigators through lazyScreen, each with a callback that
 * imports its module, so nothing here imports a screen statically. The import paths are literal
 * strings because Metro resolves them while bundling.
 */
import { lazyScreen } from 'src/core/router/lazyScreen';

/** The account tab of the main tabs. */
export const Account = lazyScreen(() => import('./Account'));
/**
 * From here on the names are the route names of UserParamList, one export for each; a new route
 * needs its entry in both places.
 */
export const AccountEdit = lazyScreen(() => import('./AccountEdit'));
export const AccountInformation = lazyScreen(() => import('./AccountInformation'));
export const AnnouncementDetail = lazyScreen(() => import('./AnnouncementDetail'));
export const Auth = lazyScreen(() => import('./Auth'));
export const EmailEdit = lazyScreen(() => import('./EmailEdit'));
export const EmailVerify = lazyScreen(() => import('./EmailVerify'));
export const Feedback = lazyScreen(() => import('./Feedback'));
export const Notifications = lazyScreen(() => import('./Notifications'));
export const OTPVerify = lazyScreen(() => import('./OTPVerify'));
export const Permissions = lazyScreen(() => import('./Permissions'));
export const PinInfo = lazyScreen(() => import('./PinInfo'));
export const PinMailVerify = lazyScreen(() => import('./PinMailVerify'));
export const PinReset = lazyScreen(() => import('./PinReset'));
export const PinVerify = lazyScreen(() => import('./PinVerify'));
export const Register = lazyScreen(() => import('./Register'));
