export { MapView } from './MapView';
export type { MapMarker, MapRegion, MapViewProps } from './mapTypes';
export { zoomForDelta } from './mapTypes';
