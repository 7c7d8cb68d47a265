import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One rule of Android's base map look: which features, which of their parts, and how they are drawn. */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: ({ color: string } | { visibility: string })[];
}

/** A centre and the full height and width of the area around it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PlatformMarker {
  /** Unique among the map's markers. */
  key: string;
  coordinate: LatLng;
  /** The marker's picture; without one, a round pin in `color`. */
  icon?: ImageSourcePropType;
  /** Side of the square the picture is drawn in. */
  iconSize: number;
  color: string;
  /** The callout opened by a press on the marker; a marker without a title opens none. */
  title?: string;
  description?: string;
  onCalloutPress?: () => void;
  /** The marker's name for screen readers. */
  accessibilityLabel: string;
  /** The callout's name for screen readers (what a press on it does). */
  calloutLabel?: string;
  testID: string;
}

export interface PlatformMapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface PlatformMapProps {
  initialRegion: MapRegion;
  markers: readonly PlatformMarker[];
  /** The region shown once the map is ready to draw. */
  onReady?: (region: MapRegion) => void;
  /** The region shown after each finished move or zoom. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Android's look of the base map; other platforms keep their own. */
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID: string;
  ref?: Ref<PlatformMapHandle>;
}

/** A map with picture markers, callouts that can be pressed, and animated moves. */
export interface Maps {
  PlatformMap: ComponentType<PlatformMapProps>;
}
