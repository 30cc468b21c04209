import {
  routeNamesOf,
  screenGroup,
  titled,
  untitled,
  type ScreenTable,
} from 'src/core/router/screenGroup';

import type { WalletParamList } from './routes';
import * as Screens from './screens';

// The header shows no title; the browser tab keeps one (the route's name until the screen names
// the page), since a page without a title is lost among the others.
const UNTITLED = { headerTitle: '' };
// Screens under a heading of their own: no title and no shadow.
const BARE_HEADER = { ...UNTITLED, headerShadowVisible: false };

const COUPON_TITLE = titled('@wallet.CouponApply.route_header_title');

const screens: ScreenTable<WalletParamList> = {
  AccountActivities: { component: Screens.AccountActivities, options: BARE_HEADER },
  AccountActivitiesFilter: { component: Screens.AccountActivitiesFilter, options: BARE_HEADER },
  AccountActivityDetail: { component: Screens.AccountActivityDetail, options: BARE_HEADER },
  CouponApply: { component: Screens.CouponApply, options: COUPON_TITLE },
  CouponCamera: { component: Screens.CouponCamera, options: COUPON_TITLE },
  Earned: { component: Screens.Earned, options: titled('@wallet.Earned.route_header_title') },
  FavoriteWalletAdd: {
    component: Screens.FavoriteWalletAdd,
    options: titled('@wallet.FavoriteWalletAdd.route_header_title'),
  },
  FavoriteWallets: {
    component: Screens.FavoriteWallets,
    options: titled('@wallet.FavoriteWallets.route_header_title'),
  },
  WalletAgreement: {
    component: Screens.WalletAgreement,
    options: titled('@wallet.WalletAgreement.route_header_title'),
  },
  WalletDetail: { component: Screens.WalletDetail, options: UNTITLED },
  WalletFilter: {
    component: Screens.WalletFilter,
    options: titled('@wallet.WalletFilter.route_header_title'),
  },
  WalletModules: {
    component: Screens.WalletModules,
    options: titled('@wallet.WalletModules.route_header_title'),
  },
  // The search titles itself by its mode before it first draws.
  WalletSearch: { component: Screens.WalletSearch },
  GiftCardTabs: {
    component: Screens.GiftCardTabs,
    options: titled('@wallet.GiftCard.route_header_title'),
  },
  GiftCardHistoryTabs: {
    component: Screens.GiftCardHistoryTabs,
    options: titled('@wallet.GiftCardHistoryTabs.route_header_title'),
  },
  WalletShareTabs: {
    component: Screens.WalletShareTabs,
    options: titled('@wallet.WalletShareTabs.route_header_title'),
  },
  WalletShareHistoryTabs: {
    component: Screens.WalletShareHistoryTabs,
    options: titled('@wallet.WalletShareHistoryTabs.route_header_title'),
  },
  WalletShareDetail: { component: Screens.WalletShareDetail, options: UNTITLED },
  WalletShareHistoryDetail: { component: Screens.WalletShareHistoryDetail, options: UNTITLED },
  WalletShareUpdate: { component: Screens.WalletShareUpdate, options: UNTITLED },
  GiftCardDetail: { component: Screens.GiftCardDetail, options: UNTITLED },
  GiftCardHistoryDetail: { component: Screens.GiftCardHistoryDetail, options: UNTITLED },
  // The header stays empty under the screen's own heading; the title names the browser page.
  Tickets: {
    component: Screens.Tickets,
    options: untitled('@wallet.Tickets.content_header_title', { headerShadowVisible: false }),
  },
};

export const WalletRoutes = routeNamesOf(screens);

/** A wallet's detail and modules, activities, coupons, sharing, gift cards and tickets. */
export function WalletStack() {
  return screenGroup('wallet', screens);
}
