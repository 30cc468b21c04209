import { t } from 'src/core/locales';
import { lazyScreen } from 'src/core/router/lazyScreen';
import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, titled, type ScreenTable } from 'src/core/router/screenGroup';

import type { WalletParamList } from './routes';

const screens: ScreenTable<WalletParamList> = {
  AccountActivities: { component: RoutePlaceholder },
  AccountActivitiesFilter: { component: RoutePlaceholder },
  AccountActivityDetail: { component: RoutePlaceholder },
  CouponApply: { component: RoutePlaceholder },
  CouponCamera: { component: RoutePlaceholder },
  Earned: { component: RoutePlaceholder },
  FavoriteWalletAdd: {
    component: lazyScreen(() => import('./FavoriteWalletAdd')),
    options: titled('@wallet.FavoriteWalletAdd.route_header_title'),
  },
  FavoriteWallets: {
    component: lazyScreen(() => import('./FavoriteWallets')),
    options: titled('@wallet.FavoriteWallets.route_header_title'),
  },
  WalletAgreement: {
    component: lazyScreen(() => import('./WalletAgreement')),
    options: titled('@wallet.WalletAgreement.route_header_title'),
  },
  WalletDetail: { component: RoutePlaceholder },
  WalletFilter: { component: RoutePlaceholder },
  WalletModules: { component: RoutePlaceholder },
  WalletSearch: { component: RoutePlaceholder },
  GiftCardTabs: { component: RoutePlaceholder },
  GiftCardHistoryTabs: { component: RoutePlaceholder },
  WalletShareTabs: { component: RoutePlaceholder },
  WalletShareHistoryTabs: { component: RoutePlaceholder },
  WalletShareDetail: { component: RoutePlaceholder },
  WalletShareHistoryDetail: { component: RoutePlaceholder },
  WalletShareUpdate: { component: RoutePlaceholder },
  GiftCardDetail: { component: RoutePlaceholder },
  GiftCardHistoryDetail: { component: RoutePlaceholder },
  // The header stays empty under the screen's own heading; the title names the browser page.
  Tickets: {
    component: lazyScreen(() => import('./Tickets')),
    options: () => ({
      title: t('@wallet.Tickets.content_header_title'),
      headerTitle: '',
      headerShadowVisible: false,
    }),
  },
};

export const WalletRoutes = routeNamesOf(screens);

/** A wallet's detail and modules, activities, coupons, sharing, gift cards and tickets. */
export function WalletStack() {
  return screenGroup('wallet', screens);
}
