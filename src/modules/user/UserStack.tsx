import { lazyScreen } from 'src/core/router/lazyScreen';
import { routeNamesOf, screenGroup, titled, type ScreenTable } from 'src/core/router/screenGroup';
import { t } from 'src/core/locales';

import type { UserParamList } from './routes';

const screens: ScreenTable<UserParamList> = {
  AccountEdit: {
    component: lazyScreen(() => import('./AccountEdit')),
    options: titled('@user.AccountEdit.route_header_title'),
  },
  AccountInformation: {
    component: lazyScreen(() => import('./AccountInformation')),
    options: titled('@user.AccountInformation.route_header_title'),
  },
  // Drawn over the screen below it, which stays in view through the transparent background.
  AnnouncementDetail: {
    component: lazyScreen(() => import('./AnnouncementDetail')),
    options: {
      headerShown: false,
      presentation: 'containedTransparentModal',
      animation: 'fade',
    },
  },
  // The screen titles itself by its mode.
  Auth: { component: lazyScreen(() => import('./Auth')) },
  EmailEdit: {
    component: lazyScreen(() => import('./EmailEdit')),
    options: titled('@user.EmailEdit.route_header_title'),
  },
  // The header stays empty under the screen's own heading; the title names the browser page.
  Feedback: {
    component: lazyScreen(() => import('./Feedback')),
    options: () => ({
      title: t('@user.Feedback.content_header_title'),
      headerTitle: '',
      headerShadowVisible: false,
    }),
  },
  Notifications: {
    component: lazyScreen(() => import('./Notifications')),
    options: titled('@user.Notifications.route_header_title'),
  },
  OTPVerify: {
    component: lazyScreen(() => import('./OTPVerify')),
    options: titled('@user.OTPVerify.route_header_title'),
  },
  // The same code screen as the sign-in one, under its title.
  EmailVerify: {
    component: lazyScreen(() => import('./EmailVerify')),
    options: titled('@user.OTPVerify.route_header_title'),
  },
  Register: {
    component: lazyScreen(() => import('./Register')),
    options: titled('@user.Register.route_header_title'),
  },
  Permissions: {
    component: lazyScreen(() => import('./Permissions')),
    options: titled('@user.Permissions.route_header_title'),
  },
  PinInfo: {
    component: lazyScreen(() => import('./PinInfo')),
    options: titled('@user.PinInfo.route_header_title'),
  },
  PinVerify: {
    component: lazyScreen(() => import('./PinVerify')),
    options: () => ({ title: t('@user.PinVerify.route_header_title'), headerShadowVisible: false }),
  },
  PinMailVerify: {
    component: lazyScreen(() => import('./PinMailVerify')),
    options: titled('@user.PinMailVerify.route_header_title'),
  },
  PinReset: {
    component: lazyScreen(() => import('./PinReset')),
    options: titled('@user.PinReset.route_header_title'),
  },
};

export const UserRoutes = routeNamesOf(screens);

/** Sign-in, registration, the account and PIN screens, notifications. */
export function UserStack() {
  return screenGroup('user', screens);
}
