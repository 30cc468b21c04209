export { MapView } from './MapView';
export type { MapCamera, MapMarker, MapRegion, MapViewProps } from './mapTypes';
export { deltaForZoom, zoomForDelta } from './mapTypes';
export { useMapClusters, type MapCluster, type ClusterPoint } from './useMapClusters';
