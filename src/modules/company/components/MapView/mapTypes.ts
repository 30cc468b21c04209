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
  /** What the pin is called to assistive technology: its company, or a cluster's count. */
  label?: string;
  /** Phones only: whether the map keeps redrawing the pin's own view as it changes. */
  tracksViewChanges?: boolean;
  testID?: string;
};

/** What a screen may ask of the map's camera. */
export type MapCamera = {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
  /** Frames the points with this many pixels of margin on every side. */
  fitToPoints: (points: readonly { latitude: number; longitude: number }[], margin: number) => void;
};

export type MapViewProps = {
  /** Receives the camera once the map exists; cleared when it goes. */
  cameraRef?: React.Ref<MapCamera>;
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** Off: the map shows its region and takes no gesture (scroll, zoom, rotation, tilt). */
  interactive?: boolean;
  onPress?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Every step of a move, before it comes to rest. */
  onRegionChange?: (region: MapRegion) => void;
  onMapReady?: () => void;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Leaflet's zoom level that shows about this many degrees of latitude in 256 pixels. */
export function zoomForDelta(latitudeDelta: number): number {
  if (!(latitudeDelta > 0)) return 15;
  return Math.max(0, Math.min(19, Math.round(Math.log2(360 / latitudeDelta))));
}

/** The span of latitude that a zoom level shows, the inverse of `zoomForDelta`. */
export function deltaForZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}
