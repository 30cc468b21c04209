export { NearMeCategory, isNearMeCategory, readFeatureFilters, toggleFeature } from './browsing';
export {
  DEFAULT_MAP_CENTRE,
  decimalText,
  getLocationUrl,
  getPolygonQueryString,
  hasUsableLocation,
  isUsablePoint,
  regionAround,
} from './mapGeometry';
export { readDevicePoint } from './devicePoint';
export { branchShareMessage } from './branchShareMessage';
