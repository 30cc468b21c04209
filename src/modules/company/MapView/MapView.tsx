/*
 * Adapts `react-native-maps` to the shared `MapViewProps`, with markers given as plain data. The
 * region only seeds the map through `initialRegion`, so changing the prop later doesn't move it.
 * `interactive` switches the gestures together but leaves presses working, and a marker without
 * its own handler uses the map's `onPress`.
 */
import React from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

/** The platform's map (Apple or Google Maps). */
export function MapView({
  region,
  markers = [],
  interactive = true,
  onPress,
  onRegionChangeComplete,
  style,
  testID,
}: MapViewProps) {
  // The marker anchor is a fraction of the pin's size: x 0.5 and y 1 put its bottom centre on the
  // coordinate.
  return (
    <NativeMapView
      testID={testID}
      style={style}
      initialRegion={region}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      zoomTapEnabled={interactive}
      moveOnMarkerPress={interactive}
      onPress={onPress}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          onPress={marker.onPress ?? onPress}
        >
          {marker.children}
        </Marker>
      ))}
    </NativeMapView>
  );
}
