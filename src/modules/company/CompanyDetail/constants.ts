import type { MapRegion } from '../components/MapView';

export const ImageSizes = { width: 180, height: 240 } as const;

/** The features' collapsed height, and the height beyond which they collapse. */
export const FeaturesSectionMinHeight = 160;

export const BranchesMapHeight = 243;

/** The preview's fixed region around the default map centre. */
export const DummyRegion: MapRegion = {
  latitude: 41.084055,
  longitude: 28.985776,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

export type DummyLocation = {
  latitude: number;
  longitude: number;
  active: boolean;
  count?: number;
  size: 'normal' | 'big';
};

/** The preview's pins: a picture of a branch map, never the company's real branches. */
export const DummyLocations: readonly DummyLocation[] = [
  { latitude: 41.081155, longitude: 28.980776, active: false, count: 8, size: 'normal' },
  { latitude: 41.085855, longitude: 28.988976, active: false, count: 12, size: 'normal' },
  { latitude: 41.083055, longitude: 28.985776, active: true, size: 'big' },
  { latitude: 41.081255, longitude: 28.990776, active: true, size: 'normal' },
  { latitude: 41.085555, longitude: 28.981776, active: true, size: 'normal' },
];
