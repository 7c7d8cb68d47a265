/*
 * Draws the map with react-native-maps and translates between its events and the shared map
 * contract. The last settled region is kept in a ref, which the ready callback reports and each
 * finished move replaces. Markers come straight from the props: one with an icon draws it as a
 * child, one without falls back to a coloured pin, and a callout is added only when there is a
 * title.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, type Region } from 'react-native-maps';

import type { Maps, MapRegion, PlatformMapProps } from './types';

export type { LatLng, MapRegion, Maps, PlatformMapHandle, PlatformMapProps, PlatformMarker } from './types';

/**
 * Copies the four fields by name, so nothing else the library may put on its region reaches the
 * host.
 */
const toRegion = (r: Region): MapRegion => ({
  latitude: r.latitude,
  longitude: r.longitude,
  latitudeDelta: r.latitudeDelta,
  longitudeDelta: r.longitudeDelta,
});

function PlatformMap(props: PlatformMapProps) {
  const map = useRef<MapView>(null);
  // Starts as the region asked for, so onReady has one to report even if no move has finished. A
  // ref, since a new region needs no redraw.
  const shown = useRef<MapRegion>(props.initialRegion);
  // The host's handle exposes this one method instead of the whole MapView; a call while no map is
  // mounted does nothing.
  useImperativeHandle(props.ref, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  return (
    <MapView
      ref={map}
      style={[styles.map, props.style]}
      initialRegion={props.initialRegion}
      customMapStyle={Platform.OS === 'android' ? [...(props.customMapStyle ?? [])] : undefined}
      loadingEnabled
      showsScale
      rotateEnabled={false}
      toolbarEnabled={false}
      onMapReady={() => props.onReady?.(shown.current)}
      onRegionChangeComplete={(region) => {
        // Stored before the host is told, so the ref and the reported region are the same object.
        shown.current = toRegion(region);
        props.onRegionChangeComplete?.(shown.current);
      }}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {props.markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={m.coordinate}
          pinColor={m.icon ? undefined : m.color}
          accessibilityLabel={m.accessibilityLabel}
          testID={m.testID}
        >
          {m.icon ? (
            <Image source={m.icon} style={{ width: m.iconSize, height: m.iconSize }} resizeMode="contain" />
          ) : null}
          {m.title !== undefined ? (
            <Callout onPress={m.onCalloutPress} accessibilityLabel={m.calloutLabel ?? m.title}>
              <View style={styles.callout}>
                <Text style={styles.title}>{m.title}</Text>
                {m.description ? <Text style={styles.description}>{m.description}</Text> : null}
              </View>
            </Callout>
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  callout: { maxWidth: 220, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center', fontSize: 12 },
});

export const maps = { PlatformMap } satisfies Maps;
export { PlatformMap };
