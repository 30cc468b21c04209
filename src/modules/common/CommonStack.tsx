import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, type ScreenTable } from 'src/core/router/screenGroup';

import type { CommonParamList } from './routes';
// The first screen of every start is part of the start-up script: loading it lazily would only
// add a round trip before the first draw.
import Splash from './Splash';

// Routes reached only by replacing the whole history draw no header, so no back arrow either.
const NO_HEADER = { headerShown: false } as const;

const screens: ScreenTable<CommonParamList> = {
  ContactList: { component: RoutePlaceholder },
  FollowUs: { component: RoutePlaceholder },
  ForceUpdate: { component: RoutePlaceholder, options: NO_HEADER },
  QRRouterTabs: { component: RoutePlaceholder },
  QRRouterReferenceCode: { component: RoutePlaceholder },
  Languages: { component: RoutePlaceholder },
  Onboarding: { component: RoutePlaceholder, options: NO_HEADER },
  Privacy: { component: RoutePlaceholder },
  Splash: { component: Splash, options: NO_HEADER },
  Support: { component: RoutePlaceholder },
  SupportWhatsApp: { component: RoutePlaceholder },
  WebLink: { component: RoutePlaceholder },
};

export const CommonRoutes = routeNamesOf(screens);

/** The common screens: start-up, onboarding, the QR pair, support and the in-app web page. */
export function CommonStack() {
  return screenGroup('common', screens);
}
