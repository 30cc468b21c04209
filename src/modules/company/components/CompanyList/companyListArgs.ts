import type { ListAdvantageArgs } from 'src/core/api/endpoints/companyApi';
import type { CompanyCategory, GeoPoint } from 'src/core/types';

export type CompanyListQuery = {
  q?: string;
  category?: CompanyCategory;
  onlyUnsubscribed: 0 | 1;
  facilityFeatures?: readonly number[];
  coords?: GeoPoint;
};

/**
 * The company list request for what the list was handed. Keys without a value are left out, so
 * an empty search or feature list never reaches the service as a filter.
 */
export function companyListArgs({
  q,
  category,
  onlyUnsubscribed,
  facilityFeatures,
  coords,
}: CompanyListQuery): ListAdvantageArgs {
  return {
    q: q ? q : undefined,
    category_id: category?.id,
    with_wallets: 1,
    facility_features: facilityFeatures?.length ? [...facilityFeatures] : undefined,
    'location[lat]': coords?.lat,
    'location[lng]': coords?.lng,
    only_unsubscribed: onlyUnsubscribed,
  };
}
