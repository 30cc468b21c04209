/*
 * Draws the map with Leaflet while React keeps drawing the pins. One effect creates the map and
 * stores it in `mapRef`; a later one adds an empty marker per entry and publishes the markers'
 * elements as `pinSlots`, which makes the component render again and portal each pin's children
 * into its element. The map effect has to stay above the marker effect, because effects run in
 * order and the second one reads `mapRef`.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'uikit';

import { Environment } from 'src/core/config';

import { zoomForDelta, type MapRegion, type MapViewProps } from './mapTypes';

const FILL = { position: 'absolute', inset: 0, background: '#e8ecef' } as const;

/**
 * The deltas are the full height and width of the visible bounds: north 41.1 and south 41.0 give a
 * `latitudeDelta` of about 0.1.
 */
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
  region,
  markers = [],
  interactive = true,
  onPress,
  onRegionChangeComplete,
  style,
  testID,
}: MapViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  // Leaflet's listeners are attached once per map, so they read the callbacks from this ref, which
  // is refreshed after each render. A new `onPress` therefore doesn't rebuild the map.
  const handlers = useRef({ onPress, onRegionChangeComplete });
  useEffect(() => {
    handlers.current = { onPress, onRegionChangeComplete };
  });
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
    // The view is set before the listeners below are attached, so the starting position isn't
    // reported as a region change. A `latitudeDelta` of 0.05 gives log2(7200), about 12.8, and so
    // zoom 13.
    map.setView([region.latitude, region.longitude], zoomForDelta(region.latitudeDelta));
    const tiles = Environment.MAP_TILE_URL;
    // The limit of 19 matches the highest zoom `zoomForDelta` returns.
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    map.on('click', () => handlers.current.onPress?.());
    map.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(map)));
    mapRef.current = map;
    return () => {
      mapRef.current = null;
      map.remove();
    };
    // The region is where the map starts; later moves are the user's or the caller's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interactive]);

  // The caller may pass a new array on each render, so the effect compares this string instead. A
  // marker with key `7` at 41, 29 becomes `7@41,29`; moving it changes the string, while new
  // children don't.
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
        (marker.onPress ?? handlers.current.onPress)?.();
      });
      const slot = pin.getElement();
      if (slot) slots[marker.key] = slot;
      return pin;
    });
    // Causes the second render, in which the portals find their elements.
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
        // Undefined until the marker effect has run for this key, so a new pin is skipped for one
        // render. Afterwards the children are drawn on each render, without placing the marker
        // again.
        const slot = pinSlots[marker.key];
        return slot
          ? createPortal(<PinAnchor>{marker.children}</PinAnchor>, slot, marker.key)
          : null;
      })}
    </View>
  );
}

/** Stands the pin's bottom centre on the marker's point. */
function PinAnchor({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, transform: 'translate(-50%, -100%)' }}>
      {children}
    </div>
  );
}
