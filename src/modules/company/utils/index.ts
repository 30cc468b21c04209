export { NearMeCategory, isNearMeCategory, readFeatureFilters, toggleFeature } from './browsing';
