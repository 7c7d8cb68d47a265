import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { Maps, PlatformMapProps } from './types';

export type { LatLng, MapRegion, Maps, PlatformMapHandle, PlatformMapProps, PlatformMarker } from './types';

// Leaflet is a chunk of its own, fetched when the first map is drawn: the screens that show maps live in
// different areas, and code that areas share is loaded with the first screen.
const LeafletMap = lazy(() => import('./leafletMap'));

function PlatformMap(props: PlatformMapProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={`${props.testID}-loading`} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const maps = { PlatformMap } satisfies Maps;
export { PlatformMap };
