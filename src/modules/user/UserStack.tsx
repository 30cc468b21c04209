import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, type ScreenTable } from 'src/core/router/screenGroup';

import type { UserParamList } from './routes';

const screens: ScreenTable<UserParamList> = {
  AccountEdit: { component: RoutePlaceholder },
  AccountInformation: { component: RoutePlaceholder },
  AnnouncementDetail: { component: RoutePlaceholder },
  Auth: { component: RoutePlaceholder },
  EmailEdit: { component: RoutePlaceholder },
  Feedback: { component: RoutePlaceholder },
  Notifications: { component: RoutePlaceholder },
  OTPVerify: { component: RoutePlaceholder },
  EmailVerify: { component: RoutePlaceholder },
  Register: { component: RoutePlaceholder },
  Permissions: { component: RoutePlaceholder },
  PinInfo: { component: RoutePlaceholder },
  PinVerify: { component: RoutePlaceholder },
  PinMailVerify: { component: RoutePlaceholder },
  PinReset: { component: RoutePlaceholder },
};

export const UserRoutes = routeNamesOf(screens);

/** Sign-in, registration, the account and PIN screens, notifications. */
export function UserStack() {
  return screenGroup('user', screens);
}
