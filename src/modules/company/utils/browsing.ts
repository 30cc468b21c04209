import { t } from 'src/core/locales';
import type { CompanyCategory, FacilityFeature } from 'src/core/types';

/**
 * The companies near the user, offered as the first category. Its id is never sent: the
 * near-me reply already holds its rows. The name is read once, when the module loads; a language
 * change restarts the application.
 */
export const NearMeCategory: CompanyCategory = {
  id: 0,
  name: t('@company.Companies.companies_near_me_title'),
};

export const isNearMeCategory = (category: CompanyCategory | undefined) =>
  category?.id === NearMeCategory.id;

const isFeature = (value: unknown): value is FacilityFeature => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Partial<FacilityFeature>;
  return typeof id === 'number' && Number.isFinite(id) && typeof name === 'string';
};

/**
 * The features a route was handed. Anything but a list (a reloaded address brings a text) counts
 * as none, and entries that are not features are dropped rather than sent as ids.
 */
export function readFeatureFilters(value: unknown): FacilityFeature[] {
  return Array.isArray(value) ? value.filter(isFeature) : [];
}

/** The choice with the feature added at its end, or without it when it was chosen (by id). */
export function toggleFeature(
  chosen: readonly FacilityFeature[],
  feature: FacilityFeature,
): FacilityFeature[] {
  return chosen.some((item) => item.id === feature.id)
    ? chosen.filter((item) => item.id !== feature.id)
    : [...chosen, feature];
}
