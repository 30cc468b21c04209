import type { OpenParams, ParamSpecs, RouteId } from 'src/core/router/params';

export type CompanyDetailParams = { companyId: RouteId };

/** nextLink: the base64 in-app path to open once the new wallet exists. */
export type CompanyWalletSubscribeParams = { companyId: RouteId; nextLink?: string };

export type CompanySearchParams = { onlyUnsubscribed: boolean };

export type MapPermissionParams = { companyId?: RouteId } | undefined;

export type CompanyParamList = {
  Companies: OpenParams;
  CompanyBranches: OpenParams;
  CompanyDetail: CompanyDetailParams;
  CompaniesFeaturesFilters: OpenParams;
  CompanyMenu: OpenParams;
  CompanySearch: CompanySearchParams;
  CompanyWalletSubscribe: CompanyWalletSubscribeParams;
  Map: OpenParams;
  MapPermission: MapPermissionParams;
};

/** How each route's parameters are read, an address's texts included. */
export const COMPANY_PARAMS = {
  Companies: 'open',
  CompanyBranches: 'open',
  CompanyDetail: { companyId: 'id' },
  CompaniesFeaturesFilters: 'open',
  CompanyMenu: 'open',
  CompanySearch: { onlyUnsubscribed: 'flag' },
  CompanyWalletSubscribe: { companyId: 'id', nextLink: 'text?' },
  Map: 'open',
  MapPermission: { companyId: 'id?' },
} as const satisfies ParamSpecs<CompanyParamList>;
