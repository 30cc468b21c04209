import {
  routeNamesOf,
  screenGroup,
  titled,
  untitled,
  type ScreenTable,
} from 'src/core/router/screenGroup';
import { t } from 'src/core/locales';

import type { UserParamList } from './routes';
import {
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

const screens: ScreenTable<UserParamList> = {
  AccountEdit: {
    component: AccountEdit,
    options: titled('@user.AccountEdit.route_header_title'),
  },
  AccountInformation: {
    component: AccountInformation,
    options: titled('@user.AccountInformation.route_header_title'),
  },
  // Drawn over the screen below it, which stays in view through the transparent background.
  AnnouncementDetail: {
    component: AnnouncementDetail,
    options: {
      headerShown: false,
      presentation: 'containedTransparentModal',
      animation: 'fade',
    },
  },
  // The screen titles itself by its mode.
  Auth: { component: Auth },
  EmailEdit: {
    component: EmailEdit,
    options: titled('@user.EmailEdit.route_header_title'),
  },
  // The header stays empty under the screen's own heading; the title names the browser page.
  Feedback: {
    component: Feedback,
    options: untitled('@user.Feedback.content_header_title', { headerShadowVisible: false }),
  },
  Notifications: {
    component: Notifications,
    options: titled('@user.Notifications.route_header_title'),
  },
  OTPVerify: {
    component: OTPVerify,
    options: titled('@user.OTPVerify.route_header_title'),
  },
  // The same code screen as the sign-in one, under its title.
  EmailVerify: {
    component: EmailVerify,
    options: titled('@user.OTPVerify.route_header_title'),
  },
  Register: {
    component: Register,
    options: titled('@user.Register.route_header_title'),
  },
  Permissions: {
    component: Permissions,
    options: titled('@user.Permissions.route_header_title'),
  },
  PinInfo: {
    component: PinInfo,
    options: titled('@user.PinInfo.route_header_title'),
  },
  PinVerify: {
    component: PinVerify,
    options: () => ({ title: t('@user.PinVerify.route_header_title'), headerShadowVisible: false }),
  },
  PinMailVerify: {
    component: PinMailVerify,
    options: titled('@user.PinMailVerify.route_header_title'),
  },
  PinReset: {
    component: PinReset,
    options: titled('@user.PinReset.route_header_title'),
  },
};

export const UserRoutes = routeNamesOf(screens);

/** Sign-in, registration, the account and PIN screens, notifications. */
export function UserStack() {
  return screenGroup('user', screens);
}
