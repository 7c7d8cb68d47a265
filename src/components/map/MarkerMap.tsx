import { useMemo, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../data/Colors';
import { NetworkPictures } from '../../img';
import { Strings } from '../../i18n';
import {
  maps,
  type LatLng,
  type MapRegion,
  type PlatformMapHandle,
  type PlatformMarker,
} from '../../platform/map';
import { FloatingActionButton } from '../shell/FloatingActionButton';
import { MAP_STYLE } from '../shell/mapStyle';
import { hasPosition, regionAround } from './region';

/** One place on the map: a marker with its own picture (or a round pin in `color`) and a callout. */
export interface MapItem {
  /** Unique among the map's items ("me" is the own marker's). */
  key: string;
  coordinate: LatLng;
  /** The marker picture; without one, a round pin in `color` (default `NEUTRAL_MAIN`). */
  icon?: ImageSourcePropType;
  color?: string;
  /** Side of the marker picture, 40 by default. */
  iconSize?: number;
  /** Callout heading; an item without a title opens no callout. */
  title?: string;
  /** Callout text under the title (shown as given: cut it before when it must be short). */
  description?: string;
  /** A press on the opened callout. */
  onPress?: () => void;
  /** Marker name for screen readers; the title by default. */
  accessibilityLabel?: string;
}

/**
 * The map of the network and service-point screens.
 * - `initialRegion`: where it opens; later moves come from the user, or from the centre button.
 * - `items`: the markers, drawn in this order; `ownPosition`: the own marker (key "me"), none when absent.
 * - `onReady` / `onRegionChangeComplete`: the region shown once the map is drawn and after each finished
 *   move or zoom, for hosts that draw only the items near it (see `isNearRegion`).
 * - `showCentreButton` (default true): the white crosshair button, which moves the map to `ownPosition`
 *   in 300 ms with spans of `centreSpan` (0.01), and does nothing while there is no own position.
 * - `overlay`: drawn over the top left of the map (the list/map switch); `notice`: a text over its bottom.
 */
export interface MarkerMapProps {
  initialRegion: MapRegion;
  items: readonly MapItem[];
  ownPosition?: Partial<LatLng> | null;
  onReady?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  showCentreButton?: boolean;
  centreSpan?: number;
  overlay?: ReactNode;
  notice?: string;
  style?: StyleProp<ViewStyle>;
  /** The map's own id; markers get `<testID>-marker-<key>`, their callouts `…-callout`. */
  testID?: string;
}

export function MarkerMap({
  initialRegion,
  items,
  ownPosition,
  onReady,
  onRegionChangeComplete,
  showCentreButton = true,
  centreSpan = 0.01,
  overlay,
  notice,
  style,
  testID = 'map',
}: MarkerMapProps) {
  const map = useRef<PlatformMapHandle>(null);
  const own = hasPosition(ownPosition) ? ownPosition : null;
  const ownLatitude = own?.latitude;
  const ownLongitude = own?.longitude;
  const markers = useMemo<PlatformMarker[]>(() => {
    const drawn: PlatformMarker[] = items.map((item) => ({
      key: item.key,
      coordinate: item.coordinate,
      icon: item.icon,
      iconSize: item.iconSize ?? 40,
      color: item.color ?? Colors.NEUTRAL_MAIN,
      title: item.title,
      description: item.description,
      onCalloutPress: item.onPress,
      accessibilityLabel: item.accessibilityLabel ?? item.title ?? item.key,
      calloutLabel: item.title,
      testID: `${testID}-marker-${item.key}`,
    }));
    if (ownLatitude !== undefined && ownLongitude !== undefined)
      drawn.push({
        key: 'me',
        coordinate: { latitude: ownLatitude, longitude: ownLongitude },
        icon: NetworkPictures.ownPosition,
        iconSize: 40,
        color: Colors.NEUTRAL_MAIN,
        accessibilityLabel: Strings.MAP_OWN_POSITION,
        testID: `${testID}-marker-me`,
      });
    return drawn;
  }, [items, ownLatitude, ownLongitude, testID]);

  const centre = () => {
    if (own) map.current?.animateToRegion(regionAround(own, centreSpan), 300);
  };

  return (
    <View style={[styles.frame, style]}>
      <maps.PlatformMap
        ref={map}
        initialRegion={initialRegion}
        markers={markers}
        onReady={onReady}
        onRegionChangeComplete={onRegionChangeComplete}
        customMapStyle={MAP_STYLE}
        accessibilityLabel={Strings.MAP}
        testID={testID}
      />
      {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
      {notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text style={styles.noticeText} testID={`${testID}-notice`}>
            {notice}
          </Text>
        </View>
      ) : null}
      {showCentreButton ? (
        <FloatingActionButton
          iconName="crosshairs-gps"
          iconColor={Colors.NEUTRAL_MAIN}
          style={styles.centre}
          onPress={centre}
          accessibilityLabel={Strings.MAP_CENTRE_ON_ME}
          testID={`${testID}-centre`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // As wide as the map less its margins and the web map's zoom buttons at the top right, so what it holds
  // shrinks in a narrow window rather than cover them; the map under the strip's empty part still takes the
  // touches.
  overlay: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 48,
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
    pointerEvents: 'box-none',
    zIndex: 1000,
  },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: Colors.WHITE,
    zIndex: 1000,
  },
  noticeText: { textAlign: 'center', color: Colors.NEUTRAL_MAIN },
  centre: { backgroundColor: Colors.WHITE, bottom: 16, right: 16, zIndex: 1000 },
});

export default MarkerMap;
