import { useMemo, useState } from 'react';

import { useCategoriesNearMeQuery } from 'src/core/api/endpoints';
import { useDevicePosition } from 'src/core/hooks';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { CompanyCategory, FacilityFeature } from 'src/core/types';

import { NearMeCategory, readFeatureFilters } from '../utils';

/**
 * The brand browser's state: the position, the near-me reply, the chosen category, the feature
 * filters handed back by the filter screen and the hide-my-wallets flag.
 */
export function useCompaniesBrowsing() {
  const params = useRouteParams('Companies');
  const handed = params?.featuresFilters;
  const [filters, setFilters] = useState(() => readFeatureFilters(handed));
  const [lastHanded, setLastHanded] = useState(handed);
  if (handed !== lastHanded) {
    // Each list the filter screen hands back replaces the filters, an empty one included.
    setLastHanded(handed);
    setFilters(readFeatureFilters(handed));
  }

  const [hideMyWallets, setHideMyWallets] = useState(true);
  const [category, setCategory] = useState<CompanyCategory>(NearMeCategory);
  const { position, settled } = useDevicePosition();
  const onlyUnsubscribed = hideMyWallets ? 1 : 0;

  const nearMe = useCategoriesNearMeQuery(
    {
      'location[lat]': position?.lat,
      'location[lng]': position?.lng,
      only_unsubscribed: onlyUnsubscribed,
    },
    { skip: !settled, refetchOnMountOrArgChange: true },
  );
  const reply = nearMe.data?.data;
  const categories = useMemo(
    () => [NearMeCategory, ...(reply?.categories ?? [])],
    [reply?.categories],
  );

  const removeFilter = (feature: FacilityFeature) =>
    setFilters((list) => list.filter((item) => item.id !== feature.id));

  return {
    position,
    settled,
    nearMe,
    reply,
    categories,
    category,
    setCategory,
    filters,
    removeFilter,
    hideMyWallets,
    setHideMyWallets,
    onlyUnsubscribed,
  } as const;
}
