import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A region as the platform maps take it: a centre and the degrees shown around it. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  /** The pin drawn at the point; its bottom edge stands on the point. */
  children: React.ReactNode;
  onPress?: () => void;
};

export type MapViewProps = {
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** Off: the map shows its region and takes no gesture (scroll, zoom, rotation, tilt). */
  interactive?: boolean;
  onPress?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Leaflet's zoom level that shows about this many degrees of latitude in 256 pixels. */
export function zoomForDelta(latitudeDelta: number): number {
  if (!(latitudeDelta > 0)) return 15;
  return Math.max(0, Math.min(19, Math.round(Math.log2(360 / latitudeDelta))));
}
