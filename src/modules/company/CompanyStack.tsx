/*
 * One table ties each company route name to a screen component and its header options. Both
 * exports are derived from it: the route names for code that needs to refer to them, and the group
 * of screens that a navigator mounts.
 */
import { lazyScreen } from 'src/core/router/lazyScreen';
import {
  routeNamesOf,
  screenGroup,
  titled,
  untitled,
  type ScreenTable,
} from 'src/core/router/screenGroup';

import type { CompanyParamList } from './routes';

/**
 * Each import sits inside an arrow function, so building the table loads no screen by itself;
 * lazyScreen decides when it runs. The keys are the names passed to navigate, as in
 * navigate('CompanyDetail', { companyId }), so renaming one means changing its callers too.
 */
const screens: ScreenTable<CompanyParamList> = {
  Companies: {
    component: lazyScreen(() => import('./Companies')),
    options: untitled('@company.Companies.content_header_title', { headerShadowVisible: false }),
  },
  CompanyBranches: {
    component: lazyScreen(() => import('./CompanyBranches')),
    options: untitled('@company.CompanyBranches.route_header_title', {
      headerShadowVisible: false,
      headerShown: false,
    }),
  },
  CompanyDetail: {
    component: lazyScreen(() => import('./CompanyDetail')),
    options: titled('@company.CompanyDetail.route_header_title'),
  },
  CompaniesFeaturesFilters: {
    component: lazyScreen(() => import('./CompaniesFeaturesFilters')),
    options: titled('@company.CompaniesFeaturesFilters.route_header_title'),
  },
  CompanyMenu: {
    component: lazyScreen(() => import('./CompanyMenu')),
    options: titled('@company.CompanyMenu.route_header_title'),
  },
  CompanySearch: {
    component: lazyScreen(() => import('./CompanySearch')),
    options: titled('@company.CompanySearch.route_header_title'),
  },
  CompanyWalletSubscribe: {
    component: lazyScreen(() => import('./CompanyWalletSubscribe')),
    options: titled('@company.CompanyWalletSubscribe.route_header_title'),
  },
  Map: {
    component: lazyScreen(() => import('./Map')),
    options: { headerTitle: '', animationTypeForReplace: 'pop' },
  },
  MapPermission: {
    component: lazyScreen(() => import('./MapPermission')),
    options: { headerTitle: '', headerShadowVisible: false },
  },
};

/**
 * Read from the same table that CompanyStack mounts, so a route added there reaches both without a
 * second list to maintain.
 */
export const CompanyRoutes = routeNamesOf(screens);

/** The brand screens: lists, detail, branches, the map and adding a wallet. */
export function CompanyStack() {
  return screenGroup('company', screens);
}
