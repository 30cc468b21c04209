/*
 * Registers the company, branch, map and wallet-subscription endpoints on the shared `baseApi` and
 * exports the hooks generated for them. Each endpoint turns its typed arguments into a URL plus
 * params or a body; ids that belong to the path go through `apiPath`, and the other query fields
 * through `queryParams`, which yields undefined when nothing is present. The paged lists wrap the
 * same kind of request builder in `pageList`. Subscribing to a wallet and the near-me list are
 * linked by the 'Wallets' cache tag.
 */
import { baseApi } from '../baseApi';
import { queryParams } from '../encoding';
import { pageList } from '../pagination';
import { apiPath } from '../path';
import type {
  ApiResponse,
  Branch,
  Company,
  CompanyCategory,
  CompanyRow,
  CompanySummary,
  FacilityFeature,
  GeoPoint,
  MapLocation,
  Paginated,
  Wallet,
} from 'src/core/types';

import { onSuccess } from './tags';

type Id = number | string;
/**
 * Zero is a real value on the wire: `only_unsubscribed: 0` is sent as "only_unsubscribed=0",
 * whereas an undefined flag is left out.
 */
type Flag = 0 | 1;

/**
 * The brackets are part of the property names. The query encoder keeps them literal, so the keys
 * go out as "location[lat]=41&location[lng]=29".
 */
export interface DevicePosition {
  'location[lat]': number;
  'location[lng]': number;
}

/** Without a device position the service answers the categories and no near-me rows. */
export type CategoriesNearMeArgs = Partial<DevicePosition> & { only_unsubscribed: Flag };

/**
 * An empty `facility_features` adds no text to the query, the same as leaving it out; [3, 7]
 * becomes facility_features[0]=3&facility_features[1]=7.
 */
export interface ListAdvantageArgs {
  q?: string;
  category_id?: Id;
  with_wallets?: Flag;
  /** Feature ids; sent as facility_features[0], [1], ... after the other fields. */
  facility_features?: Id[];
  'location[lat]'?: number;
  'location[lng]'?: number;
  only_unsubscribed: Flag;
  has_campaign_news?: Flag;
  page?: number;
}

/**
 * `polygon` is ready-made query text and bypasses the params encoder, so whoever builds it must
 * encode it. Because the URL then already holds a "?", the base query joins the remaining fields
 * with "&". An empty string selects the plain path, as undefined does.
 */
export interface MapLocationsArgs {
  /** The map region's query text: "&polygon[]=lat,lng" per corner and a final "&". */
  polygon?: string;
  company_id?: Id;
  show_others: Flag;
  category_id?: Id;
}

export interface MapLocationsNearestArgs extends DevicePosition {
  company_id?: Id;
  category_id?: Id;
}

export interface MapListArgs {
  q?: string;
  company_id?: Id;
  'location[lat]'?: number;
  'location[lng]'?: number;
  page?: number;
}

/**
 * `company_id` fills the path while `limit` and the optional position go in the query.
 */
export type BranchesArgs = { company_id: Id; limit: number } & Partial<DevicePosition>;

/**
 * Endpoint names share one namespace on `baseApi`, and `overrideExisting: true` lets this
 * injection replace an endpoint already registered under the same name. Short names such as
 * `details` and `categories` must therefore stay unique across the endpoint modules.
 */
export const companyApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    companyList: build.query<ApiResponse<Company[]>, void>({
      query: () => ({ url: '/company/list' }),
    }),
    categoriesNearMe: build.query<
      ApiResponse<{ categories: CompanyCategory[]; near_me_companies: CompanyRow[] }>,
      CategoriesNearMeArgs
    >({
      // Fields are picked by hand so `with_wallets=1` is sent on every call. Without a position
      // the two location keys are undefined and drop out, leaving
      // with_wallets=1&only_unsubscribed=0, for example.
      query: (args) => ({
        url: '/company/categories/near-me',
        params: queryParams({
          with_wallets: 1,
          'location[lat]': args['location[lat]'],
          'location[lng]': args['location[lng]'],
          only_unsubscribed: args.only_unsubscribed,
        }),
      }),
    }),
    walletSubscribe: build.mutation<
      ApiResponse<{ wallet: Wallet }>,
      { company_id: Id; agreement_approved: true }
    >({
      // The approval is written as a literal, matching the argument type, which admits only
      // `true`; a caller cannot compile a subscription without stating it.
      query: ({ company_id }) => ({
        url: '/wallet/subscribe',
        method: 'POST',
        body: { company_id, agreement_approved: true },
      }),
      invalidatesTags: onSuccess('Wallets'),
    }),
    listAdvantage: build.query<Paginated<CompanyRow>, ListAdvantageArgs>({
      ...pageList(({ facility_features, ...rest }: ListAdvantageArgs) => ({
        url: '/company/list/advantage',
        // Last, so the indexed features follow the other fields.
        params: queryParams({ ...rest, facility_features }),
      })),
    }),
    facilityFeaturesList: build.query<ApiResponse<FacilityFeature[]>, void>({
      query: () => ({ url: '/company/facility-features/list' }),
    }),
    details: build.query<ApiResponse<Company>, { company_id: Id }>({
      query: ({ company_id }) => ({ url: apiPath`/company/${company_id}/details` }),
    }),
    mapLocations: build.query<
      ApiResponse<MapLocation[], { companies?: CompanySummary[] }>,
      MapLocationsArgs
    >({
      // The map's region text goes as it was made, right after the "?"; the other fields follow.
      query: ({ polygon, ...rest }) => ({
        url: polygon ? `/company/map/locations?${polygon}` : '/company/map/locations',
        params: queryParams({ ...rest }),
      }),
    }),
    mapLocationsNearest: build.query<ApiResponse<{ location: GeoPoint }>, MapLocationsNearestArgs>({
      query: (args) => ({
        url: '/company/map/locations/nearest',
        params: queryParams({ ...args }),
      }),
    }),
    categories: build.query<ApiResponse<CompanyCategory[]>, void>({
      query: () => ({ url: '/company/categories' }),
    }),
    mapBranch: build.query<ApiResponse<Branch>, { id: Id }>({
      query: ({ id }) => ({ url: apiPath`/company/map/branch/${id}` }),
    }),
    mapList: build.query<Paginated<Branch>, MapListArgs>({
      ...pageList((args: MapListArgs) => ({
        url: '/company/map/list',
        params: queryParams({ ...args }),
      })),
    }),
    branches: build.query<ApiResponse<Branch[]>, BranchesArgs>({
      // Taking `company_id` out of `rest` keeps it from being repeated as a query field: with
      // limit 10 and no position the query is just "limit=10".
      query: ({ company_id, ...rest }) => ({
        url: apiPath`/company/${company_id}/branches`,
        params: queryParams(rest),
      }),
    }),
    companyNearMe: build.query<ApiResponse<CompanyRow[]>, DevicePosition>({
      // Only the position varies; the three flags are fixed. The position is also the cache key,
      // so new coordinates make a new entry. Its 'Wallets' tag lets a wallet subscription mark
      // those entries stale, and the ones in use are fetched again.
      query: (args) => ({
        url: '/company/near-me',
        params: queryParams({
          'location[lat]': args['location[lat]'],
          'location[lng]': args['location[lng]'],
          only_unsubscribed: 0,
          with_wallets: 1,
          distance_filter: 1,
        }),
      }),
      providesTags: ['Wallets'],
    }),
  }),
});

/**
 * Hook names derive from the endpoint keys, so renaming an endpoint renames its hooks here and at
 * every caller. A query gives a plain and a lazy hook, a mutation just one.
 */
export const {
  useCompanyListQuery,
  useLazyCompanyListQuery,
  useCategoriesNearMeQuery,
  useLazyCategoriesNearMeQuery,
  useWalletSubscribeMutation,
  useListAdvantageQuery,
  useLazyListAdvantageQuery,
  useFacilityFeaturesListQuery,
  useLazyFacilityFeaturesListQuery,
  useDetailsQuery,
  useLazyDetailsQuery,
  useMapLocationsQuery,
  useLazyMapLocationsQuery,
  useMapLocationsNearestQuery,
  useLazyMapLocationsNearestQuery,
  useCategoriesQuery,
  useLazyCategoriesQuery,
  useMapBranchQuery,
  useLazyMapBranchQuery,
  useMapListQuery,
  useLazyMapListQuery,
  useBranchesQuery,
  useLazyBranchesQuery,
  useCompanyNearMeQuery,
  useLazyCompanyNearMeQuery,
} = companyApi;

export default companyApi;
