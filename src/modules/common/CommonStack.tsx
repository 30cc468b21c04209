import React, { useEffect } from 'react';

import { t } from 'src/core/locales';
import { lazyScreen } from 'src/core/router/lazyScreen';
import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, titled, type ScreenTable } from 'src/core/router/screenGroup';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';

// The first screens of every start are part of the start-up script: loading them lazily would
// only add a round trip (on the web, the whole shared chunk) before a new user's first draw.
import Onboarding, { loadOnboardingAnimations } from './Onboarding';
import type { CommonParamList } from './routes';
import Splash from './Splash';

/**
 * The splash, fetching the introduction's animations while it plays when the start leads there
 * (nobody signed in), so the introduction opens with them.
 */
function SplashScreen() {
  useEffect(() => {
    if (LocalStorage.getString(StorageKeys.AccessToken)) return;
    // A failed fetch is made again when the introduction opens.
    loadOnboardingAnimations().catch(() => undefined);
  }, []);
  return <Splash />;
}

const SUPPORT_TITLE = titled('@common.Support.route_header_title');

const screens: ScreenTable<CommonParamList> = {
  ContactList: {
    component: RoutePlaceholder,
    options: () => ({
      title: t('@common.ContactList.route_header_title'),
      presentation: 'containedModal',
    }),
  },
  FollowUs: {
    component: lazyScreen(() => import('./FollowUs')),
    options: titled('@common.FollowUs.route_header_title'),
  },
  // Routes reached only by replacing the whole history draw no header, so no back arrow either.
  ForceUpdate: {
    component: lazyScreen(() => import('./ForceUpdate')),
    options: { headerShown: false, animation: 'fade_from_bottom' },
  },
  QRRouterTabs: { component: RoutePlaceholder, options: { title: '' } },
  QRRouterReferenceCode: { component: RoutePlaceholder, options: { title: '' } },
  Languages: {
    component: lazyScreen(() => import('./Languages')),
    options: titled('@common.Languages.route_header_title'),
  },
  Onboarding: {
    component: Onboarding,
    options: { headerShown: false, animation: 'fade' },
  },
  Privacy: {
    component: lazyScreen(() => import('./Privacy')),
    options: titled('@common.Privacy.route_header_title'),
  },
  Splash: { component: SplashScreen, options: { headerShown: false } },
  Support: { component: lazyScreen(() => import('./Support')), options: SUPPORT_TITLE },
  // The WhatsApp line is a part of support and keeps its title.
  SupportWhatsApp: {
    component: lazyScreen(() => import('./SupportWhatsApp')),
    options: SUPPORT_TITLE,
  },
  // The page titles itself from its parameters.
  WebLink: { component: lazyScreen(() => import('./WebLink')), options: { presentation: 'modal' } },
};

export const CommonRoutes = routeNamesOf(screens);

/** The common screens: start-up, onboarding, the QR pair, support and the in-app web page. */
export function CommonStack() {
  return screenGroup('common', screens);
}
