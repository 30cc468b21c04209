import './leaflet.css';

import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'uikit';

import { Environment } from 'src/core/config';

import { zoomForDelta, type MapRegion, type MapViewProps } from './mapTypes';

const FILL = { position: 'absolute', inset: 0, background: '#e8ecef' } as const;

const regionOf = (map: L.Map): MapRegion => {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

/**
 * The browser's map: Leaflet over the tiles of the build's tile address (none set: a plain
 * background). Each pin is the app's own element, drawn into its marker through a portal.
 */
export function MapView({
  cameraRef,
  region,
  markers = [],
  interactive = true,
  onPress,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  showsUserLocation = false,
  style,
  testID,
}: MapViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const handlers = useRef({ onPress, onRegionChange, onRegionChangeComplete, onMapReady });
  // A pin's press is looked up when it comes, so a new handler needs no new Leaflet marker.
  const pressOf = useRef(new Map<string, (() => void) | undefined>());
  useEffect(() => {
    handlers.current = { onPress, onRegionChange, onRegionChangeComplete, onMapReady };
    pressOf.current = new Map(markers.map((marker) => [marker.key, marker.onPress]));
  });
  useImperativeHandle(
    cameraRef,
    () => ({
      animateToRegion: (next, durationMs) =>
        mapRef.current?.flyTo([next.latitude, next.longitude], zoomForDelta(next.latitudeDelta), {
          duration: Math.max(durationMs, 1) / 1000,
        }),
      fitToPoints: (points, margin) => {
        const map = mapRef.current;
        if (!map || points.length === 0) return;
        const bounds = L.latLngBounds(points.map((p) => [p.latitude, p.longitude]));
        map.fitBounds(bounds, { padding: [margin, margin], maxZoom: 18 });
      },
    }),
    [],
  );
  const [pinSlots, setPinSlots] = useState<Record<string, HTMLElement>>({});

  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    const map = L.map(element, {
      zoomControl: interactive,
      attributionControl: false,
      dragging: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      touchZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
    });
    map.setView([region.latitude, region.longitude], zoomForDelta(region.latitudeDelta));
    const tiles = Environment.MAP_TILE_URL;
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    map.on('click', () => handlers.current.onPress?.());
    map.on('move', () => handlers.current.onRegionChange?.(regionOf(map)));
    map.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(map)));
    mapRef.current = map;
    map.whenReady(() => handlers.current.onMapReady?.());
    // Leaflet measures its box once; a box that changes size later (a turned phone, a resized
    // window) would leave taps and pins placed for the old one.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            map.invalidateSize({ pan: false });
          });
    resized?.observe(element);
    return () => {
      resized?.disconnect();
      mapRef.current = null;
      map.remove();
    };
    // The region is where the map starts; later moves are the user's or the caller's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interactive]);

  useUserLocationDot(mapRef, showsUserLocation, interactive);

  const markerKeys = markers.map((m) => `${m.key}@${m.latitude},${m.longitude}`).join('|');
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return undefined;
    const slots: Record<string, HTMLElement> = {};
    const added = markers.map((marker) => {
      const icon = L.divIcon({ className: 'app-map-pin', html: '', iconSize: undefined });
      const pin = L.marker([marker.latitude, marker.longitude], {
        icon,
        keyboard: false,
      }).addTo(map);
      pin.on('click', (event: L.LeafletMouseEvent) => {
        L.DomEvent.stopPropagation(event);
        (pressOf.current.get(marker.key) ?? handlers.current.onPress)?.();
      });
      const slot = pin.getElement();
      if (slot) slots[marker.key] = slot;
      return pin;
    });
    setPinSlots(slots);
    return () => {
      for (const pin of added) pin.remove();
    };
    // Markers are placed again only when their keys or points change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markerKeys, interactive]);

  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      <div ref={holder} style={FILL} />
      {markers.map((marker) => {
        const slot = pinSlots[marker.key];
        return slot
          ? createPortal(
              <PinAnchor testID={marker.testID} label={marker.label}>
                {marker.children}
              </PinAnchor>,
              slot,
              marker.key,
            )
          : null;
      })}
    </View>
  );
}

const USER_DOT = {
  radius: 7,
  color: '#ffffff',
  weight: 2,
  fillColor: '#1d93d2',
  fillOpacity: 1,
  interactive: false,
} as const;

/**
 * The user's own position, as the phones' maps draw it: a blue dot, with a faint circle as wide
 * as the reading's accuracy, followed while the map shows. A browser that refuses the position
 * draws nothing.
 */
function useUserLocationDot(
  mapRef: React.RefObject<L.Map | null>,
  shown: boolean,
  interactive: boolean,
) {
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !shown) return undefined;
    let dot: L.CircleMarker | null = null;
    let accuracy: L.Circle | null = null;
    const found = (event: L.LocationEvent) => {
      if (!dot) {
        accuracy = L.circle(event.latlng, {
          radius: event.accuracy,
          stroke: false,
          fillColor: USER_DOT.fillColor,
          fillOpacity: 0.15,
          interactive: false,
        }).addTo(map);
        dot = L.circleMarker(event.latlng, USER_DOT).addTo(map);
        dot.getElement()?.setAttribute('data-testid', 'map-user-location');
      } else {
        dot.setLatLng(event.latlng);
        accuracy?.setLatLng(event.latlng).setRadius(event.accuracy);
      }
    };
    map.on('locationfound', found);
    map.locate({ watch: true, setView: false, enableHighAccuracy: true });
    return () => {
      map.off('locationfound', found);
      map.stopLocate();
      dot?.remove();
      accuracy?.remove();
    };
    // The map is made again when `interactive` changes; the dot follows the new one.
  }, [mapRef, shown, interactive]);
}

/** Stands the pin's bottom centre on the marker's point. */
function PinAnchor({
  children,
  testID,
  label,
}: {
  children: React.ReactNode;
  testID?: string;
  label?: string;
}) {
  return (
    <div
      data-testid={testID}
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{ position: 'absolute', left: 0, top: 0, transform: 'translate(-50%, -100%)' }}
    >
      {children}
    </div>
  );
}
