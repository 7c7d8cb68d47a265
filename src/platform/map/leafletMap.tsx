/*
 * Draws a Leaflet map whose marker pictures and callouts are rendered by React. One effect creates
 * the map on mount and stores it in state; the render that follows lets a second effect match
 * Leaflet's markers to the markers prop. The two sides meet in slots, keyed by marker key:
 * rendering creates a slot's elements, portals fill them, and the effect hands them to Leaflet to
 * place. Map events reach the caller through a ref to the latest props, so new callbacks never
 * rebuild the map.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mapTiles } from '../../config/mapTiles';
import type { MapRegion, PlatformMapProps, PlatformMarker } from './types';

// The web map on Leaflet; index.web.tsx fetches this module as a chunk of its own.

const boundsOf = (r: MapRegion): L.LatLngBoundsExpression => [
  [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
  [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
];

/**
 * The deltas are full spans, not distances from the centre: edges at 59.5 and 60.5 give a
 * latitudeDelta of 1, which boundsOf halves again on each side.
 */
function regionOf(map: L.Map): MapRegion {
  const b = map.getBounds();
  const c = map.getCenter();
  return {
    latitude: c.lat,
    longitude: c.lng,
    latitudeDelta: b.getNorth() - b.getSouth(),
    longitudeDelta: b.getEast() - b.getWest(),
  };
}

// Each marker's picture and callout are drawn by React into elements of their own that Leaflet places.
interface Slot {
  icon: HTMLDivElement;
  callout: HTMLDivElement;
  /**
   * Absent until the marker effect has run with a map.
   */
  marker?: L.Marker;
}

function PlatformMap(props: PlatformMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const slots = useRef(new Map<string, Slot>());
  const [map, setMap] = useState<L.Map | null>(null);

  // Without a dependency list this runs after every render, and it stands before the map effect so
  // handlers read current props.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    // A zoomSnap of 0 allows fractional zoom levels, so a fitted region is not rounded out to a
    // whole level.
    const created = L.map(element, {
      attributionControl: mapTiles.url !== '',
      zoomControl: false,
      zoomSnap: 0,
    });
    // The host's own controls lie over the top left corner.
    L.control.zoom({ position: 'topright' }).addTo(created);
    if (mapTiles.url !== '')
      // The page sends no referrer across origins; a public tile server asks for one, so its tiles name
      // the app's origin (never the address within it).
      L.tileLayer(mapTiles.url, {
        attribution: mapTiles.attribution,
        maxZoom: 19,
        referrerPolicy: 'strict-origin-when-cross-origin',
      }).addTo(created);
    created.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(created)));
    // The map has no view until fitBounds below, so this callback waits for that call and then
    // reports the region actually shown.
    created.whenReady(() => latest.current.onReady?.(regionOf(created)));
    created.fitBounds(boundsOf(latest.current.initialRegion), { animate: false });
    // Leaflet remembers its container's size and must be told when layout changes it.
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    setMap(created);
    const placed = slots.current;
    return () => {
      resize.disconnect();
      created.remove();
      // These markers belonged to the removed map; a later map needs fresh slots.
      placed.clear();
    };
  }, []);

  useImperativeHandle(
    props.ref,
    () => ({
      animateToRegion(region, durationMs) {
        // Leaflet counts in seconds, so 500 ms becomes 0.5. Before the map exists the call does
        // nothing.
        map?.fitBounds(boundsOf(region), { animate: true, duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  // Slots exist from the first draw, so the portals below have somewhere to draw.
  for (const m of props.markers) {
    // A known key keeps its elements, since Leaflet and the portals both hold on to them.
    if (!slots.current.has(m.key))
      slots.current.set(m.key, {
        icon: document.createElement('div'),
        callout: document.createElement('div'),
      });
  }

  useEffect(() => {
    if (!map) return;
    const keys = new Set(props.markers.map((m) => m.key));
    // Slots whose key has left the list go first; a Map allows deleting the current entry during
    // iteration.
    for (const [key, slot] of slots.current) {
      if (keys.has(key)) continue;
      slot.marker?.remove();
      slots.current.delete(key);
    }
    for (const m of props.markers) {
      const slot = slots.current.get(m.key);
      if (!slot) continue;
      const at: L.LatLngExpression = [m.coordinate.latitude, m.coordinate.longitude];
      if (!slot.marker) {
        slot.marker = L.marker(at, {
          icon: L.divIcon({
            html: slot.icon,
            className: 'vilkoma-marker',
            iconSize: [m.iconSize, m.iconSize],
          }),
          keyboard: true,
          title: m.accessibilityLabel,
        }).addTo(map);
      } else {
        // Moving the marker instead of replacing it keeps its element and any open popup.
        slot.marker.setLatLng(at);
      }
      const element = slot.marker.getElement();
      element?.setAttribute('aria-label', m.accessibilityLabel);
      element?.setAttribute('data-testid', m.testID);
      // The popup is bound once, as the portal updates its content in place. The offset lifts it
      // from the icon's centre to its top edge: an iconSize of 40 gives -20.
      if (m.title !== undefined && !slot.marker.getPopup())
        slot.marker.bindPopup(slot.callout, {
          closeButton: false,
          offset: [0, -m.iconSize / 2],
          // Clear of the host's controls over the map's top.
          autoPanPaddingTopLeft: [10, 60],
        });
      if (m.title === undefined && slot.marker.getPopup()) slot.marker.unbindPopup();
    }
  }, [map, props.markers]);

  return (
    <View
      style={[styles.map, props.style]}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      <div ref={host} style={{ position: 'absolute', inset: 0, backgroundColor: '#f5f5f5' }} />
      {props.markers.map((m) => {
        const slot = slots.current.get(m.key);
        return slot ? <MarkerParts key={m.key} marker={m} slot={slot} /> : null;
      })}
    </View>
  );
}

/**
 * Portals keep these parts in React's tree, so props and press handlers work although Leaflet
 * positions the elements.
 */
function MarkerParts({ marker, slot }: { marker: PlatformMarker; slot: Slot }) {
  const size = { width: marker.iconSize, height: marker.iconSize };
  return (
    <>
      {createPortal(
        marker.icon ? (
          <Image source={marker.icon} style={size} resizeMode="contain" />
        ) : (
          <View style={[size, styles.pin, { backgroundColor: marker.color }]} />
        ),
        slot.icon,
      )}
      {marker.title !== undefined
        ? createPortal(
            <Pressable
              onPress={marker.onCalloutPress}
              disabled={!marker.onCalloutPress}
              accessibilityRole="button"
              accessibilityLabel={marker.calloutLabel ?? marker.title}
              testID={`${marker.testID}-callout`}
              style={styles.callout}
            >
              <Text style={styles.title}>{marker.title}</Text>
              {marker.description ? <Text style={styles.description}>{marker.description}</Text> : null}
            </Pressable>,
            slot.callout,
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  pin: { borderRadius: 999, borderWidth: 2, borderColor: '#fff' },
  callout: { maxWidth: 220, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
  description: { textAlign: 'center', fontSize: 12 },
});

export default PlatformMap;
