import React, { useEffect } from 'react';

import { t } from 'src/core/locales';
import {
  routeNamesOf,
  screenGroup,
  titled,
  untitled,
  type ScreenTable,
} from 'src/core/router/screenGroup';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';

import { loadOnboardingAnimations } from './Onboarding';
import type { CommonParamList } from './routes';
import {
  ContactList,
  FollowUs,
  ForceUpdate,
  Languages,
  Onboarding,
  Privacy,
  QRRouterReferenceCode,
  QRRouterTabs,
  Splash,
  Support,
  SupportWhatsApp,
  WebLink,
} from './screens';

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
    component: ContactList,
    options: () => ({
      title: t('@common.ContactList.route_header_title'),
      presentation: 'containedModal',
    }),
  },
  FollowUs: {
    component: FollowUs,
    options: titled('@common.FollowUs.route_header_title'),
  },
  // Routes reached only by replacing the whole history draw no header, so no back arrow either.
  ForceUpdate: {
    component: ForceUpdate,
    options: { headerShown: false, animation: 'fade_from_bottom' },
  },
  // The QR screens draw no header title; the browser's tab still names the page.
  QRRouterTabs: {
    component: QRRouterTabs,
    options: untitled('@common.QRRouter.tab_label_read_qr'),
  },
  QRRouterReferenceCode: {
    component: QRRouterReferenceCode,
    options: untitled('@common.QRRouterReferenceCode.section_bar_title'),
  },
  Languages: {
    component: Languages,
    options: titled('@common.Languages.route_header_title'),
  },
  Onboarding: {
    component: Onboarding,
    options: { headerShown: false, animation: 'fade' },
  },
  Privacy: {
    component: Privacy,
    options: titled('@common.Privacy.route_header_title'),
  },
  Splash: { component: SplashScreen, options: { headerShown: false } },
  Support: { component: Support, options: SUPPORT_TITLE },
  // The WhatsApp line is a part of support and keeps its title.
  SupportWhatsApp: {
    component: SupportWhatsApp,
    options: SUPPORT_TITLE,
  },
  // The page titles itself from its parameters.
  WebLink: { component: WebLink, options: { presentation: 'modal' } },
};

export const CommonRoutes = routeNamesOf(screens);

/** The common screens: start-up, onboarding, the QR pair, support and the in-app web page. */
export function CommonStack() {
  return screenGroup('common', screens);
}
