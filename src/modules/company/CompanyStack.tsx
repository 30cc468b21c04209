import { lazyScreen } from 'src/core/router/lazyScreen';
import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, titled, type ScreenTable } from 'src/core/router/screenGroup';

import type { CompanyParamList } from './routes';

const screens: ScreenTable<CompanyParamList> = {
  Companies: { component: RoutePlaceholder },
  CompanyBranches: { component: RoutePlaceholder },
  CompanyDetail: { component: RoutePlaceholder },
  CompaniesFeaturesFilters: { component: RoutePlaceholder },
  CompanyMenu: { component: RoutePlaceholder },
  CompanySearch: { component: RoutePlaceholder },
  CompanyWalletSubscribe: {
    component: lazyScreen(() => import('./CompanyWalletSubscribe')),
    options: titled('@company.CompanyWalletSubscribe.route_header_title'),
  },
  Map: { component: RoutePlaceholder },
  MapPermission: { component: RoutePlaceholder },
};

export const CompanyRoutes = routeNamesOf(screens);

/** The brand screens: lists, detail, branches, the map and adding a wallet. */
export function CompanyStack() {
  return screenGroup('company', screens);
}
