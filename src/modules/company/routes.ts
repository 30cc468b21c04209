import type { ParamReadings, RouteId } from 'src/core/router/params';
import type { FacilityFeature, GeoPoint } from 'src/core/types';

/** Set only by the filter screen; from an address it is absent (records never reach it). */
export type CompaniesParams = { featuresFilters?: FacilityFeature[] } | undefined;

export type CompaniesFeaturesFiltersParams = { featuresFilters?: FacilityFeature[] } | undefined;

export type CompanyDetailParams = { companyId: RouteId };

export type CompanyBranchesParams = { companyId: RouteId };

export type CompanyMenuParams = { companyId: RouteId };

/** nextLink: the base64 in-app path to open once the new wallet exists. */
export type CompanyWalletSubscribeParams = { companyId: RouteId; nextLink?: string };

/** 1 hides the companies the user already holds a wallet of; sent to the service as it is. */
export type CompanySearchParams = { onlyUnsubscribed: 0 | 1 };

export type MapPermissionParams = { companyId?: RouteId } | undefined;

/** Written only by the gate; a reloaded address has no location and starts at the default centre. */
export type MapParams = { location?: GeoPoint; companyId?: RouteId } | undefined;

export type CompanyParamList = {
  Companies: CompaniesParams;
  CompanyBranches: CompanyBranchesParams;
  CompanyDetail: CompanyDetailParams;
  CompaniesFeaturesFilters: CompaniesFeaturesFiltersParams;
  CompanyMenu: CompanyMenuParams;
  CompanySearch: CompanySearchParams;
  CompanyWalletSubscribe: CompanyWalletSubscribeParams;
  Map: MapParams;
  MapPermission: MapPermissionParams;
};

/** How each route's parameters are read, an address's texts included. */
export const COMPANY_PARAMS = {
  Companies: { featuresFilters: 'record?' },
  CompanyBranches: { companyId: 'id' },
  CompanyDetail: { companyId: 'id' },
  CompaniesFeaturesFilters: { featuresFilters: 'record?' },
  CompanyMenu: { companyId: 'id' },
  CompanySearch: { onlyUnsubscribed: 'number' },
  CompanyWalletSubscribe: { companyId: 'id', nextLink: 'text?' },
  Map: { location: 'record?', companyId: 'id?' },
  MapPermission: { companyId: 'id?' },
} as const satisfies ParamReadings<CompanyParamList>;
