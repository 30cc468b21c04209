/*
 * Draws the native map for screens that also steer it. `region` is just the starting view; later
 * moves come from the user's gestures or from the handle exposed through `cameraRef`, and are
 * reported through the region callbacks. Markers are plain data, and one without its own handler
 * passes its press to the map's `onPress`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

/** The platform's map (Apple or Google Maps). */
export function MapView({
  cameraRef,
  region,
  markers = [],
  interactive = true,
  showsUserLocation = false,
  onPress,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  style,
  testID,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);
  // The empty dependency list keeps one handle for the component's lifetime. That works because
  // its methods look up `mapRef.current` when called; with no map mounted they do nothing.
  useImperativeHandle(
    cameraRef,
    () => ({
      animateToRegion: (next, durationMs) => mapRef.current?.animateToRegion?.(next, durationMs),
      // The points are copied because the native call takes a mutable array. A `margin` of 40
      // keeps 40 free on each of the four sides.
      fitToPoints: (points, margin) =>
        mapRef.current?.fitToCoordinates?.([...points], {
          edgePadding: { top: margin, right: margin, bottom: margin, left: margin },
          animated: true,
        }),
    }),
    [],
  );
  // The location button and compass stay off whatever the props say; the user's dot follows
  // `showsUserLocation`.
  return (
    <NativeMapView
      ref={mapRef}
      testID={testID}
      style={style}
      initialRegion={region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      zoomTapEnabled={interactive}
      moveOnMarkerPress={interactive}
      onPress={onPress}
      onMapReady={onMapReady}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          accessibilityLabel={marker.label}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={marker.tracksViewChanges}
          onPress={marker.onPress ?? onPress}
        >
          {marker.children}
        </Marker>
      ))}
    </NativeMapView>
  );
}
