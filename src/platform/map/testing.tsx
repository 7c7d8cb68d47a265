import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Maps, MapRegion, PlatformMapProps } from './types';

/**
 * A map drawn as plain views: each marker a button with its callout under it. It records the moves asked
 * of it, and `report` plays what the map tells its host (ready, a finished move) to the last map drawn.
 */
export function createMapDouble() {
  const moves: { region: MapRegion; durationMs: number }[] = [];
  let shown: PlatformMapProps | undefined;
  function PlatformMap(props: PlatformMapProps) {
    shown = props;
    useImperativeHandle(props.ref, () => ({
      animateToRegion(region, durationMs) {
        moves.push({ region, durationMs });
      },
    }));
    return (
      <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
        {props.markers.map((m) => (
          <View key={m.key} testID={m.testID} accessibilityLabel={m.accessibilityLabel}>
            {m.title !== undefined ? (
              <Pressable
                onPress={m.onCalloutPress}
                accessibilityRole="button"
                accessibilityLabel={m.calloutLabel ?? m.title}
                testID={`${m.testID}-callout`}
              >
                <Text>{m.title}</Text>
                {m.description ? <Text>{m.description}</Text> : null}
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
    );
  }
  const report = {
    ready(region?: MapRegion) {
      shown?.onReady?.(region ?? shown.initialRegion);
    },
    moved(region: MapRegion) {
      shown?.onRegionChangeComplete?.(region);
    },
  };
  return { maps: { PlatformMap } satisfies Maps, moves, report, props: () => shown };
}
