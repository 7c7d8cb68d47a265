// The phones' map adapter over a double of the native map library, whose parts draw as bare elements
// carrying the props the adapter gave them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Platform, Text } from 'react-native';

import type { MapRegion, Maps, MapStyleRule, PlatformMapHandle, PlatformMarker } from './types';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when a
 * handle is created during a render, by which time it has been assigned.
 */
const mockAnimate = jest.fn();

jest.mock('react-native-maps', () => {
  // Jest hoists this factory above the imports, so React is required here instead of being taken
  // from the file's scope.
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const MapView = forwardRef<unknown, object>((props, ref) => {
    // `animateToRegion` is all this handle offers, so an adapter calling another native method
    // through its ref would fail here.
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    // A string type makes a host element, which `getByTestId` can find and whose `props` are
    // exactly what the adapter passed down.
    return createElement('MapView', props);
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: (props: object) => createElement('Marker', props),
    Callout: (props: object) => createElement('Callout', props),
  };
});

// Every other test draws the map's double in place of this adapter.
const { PlatformMap } = jest.requireActual<{ maps: Maps }>('./index').maps;

const REGION: MapRegion = { latitude: 60.17, longitude: 24.94, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const STYLE: MapStyleRule[] = [{ featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] }];
const PICTURE = { uri: 'marker.png' };

/**
 * Handlers left out reach the adapter as undefined. The returned `ref` is filled by the render, so
 * its handle is ready once this returns.
 */
function draw(markers: PlatformMarker[], handlers: { onReady?: jest.Mock; onMoved?: jest.Mock } = {}) {
  const ref = createRef<PlatformMapHandle>();
  render(
    <PlatformMap
      ref={ref}
      initialRegion={REGION}
      markers={markers}
      customMapStyle={STYLE}
      onReady={handlers.onReady}
      onRegionChangeComplete={handlers.onMoved}
      accessibilityLabel="Kartta"
      testID="map"
    />,
  );
  return { ref, map: screen.getByTestId('map') };
}

/**
 * `extra` is spread last and so overrides any default. No title is set by default, which leaves a
 * plain marker without a callout.
 */
const marker = (key: string, extra: Partial<PlatformMarker> = {}): PlatformMarker => ({
  key,
  coordinate: { latitude: 60.2, longitude: 24.9 },
  iconSize: 30,
  color: '#ff0000',
  accessibilityLabel: `marker ${key}`,
  testID: `marker-${key}`,
  ...extra,
});

test("the map starts on the region given, and only Android's takes the style", () => {
  const { map } = draw([]);
  expect(map.props).toMatchObject({
    initialRegion: REGION,
    accessibilityLabel: 'Kartta',
    rotateEnabled: false,
  });
  // The expected value follows the platform the test runs under: `STYLE` on Android, undefined on
  // iOS.
  expect(map.props.customMapStyle).toEqual(Platform.select({ android: STYLE, ios: undefined }));
});

describe('markers', () => {
  test('a marker with a picture draws it at its size, one without a picture is a pin of its colour', () => {
    draw([marker('a', { icon: PICTURE }), marker('b')]);
    const pictured = screen.getByTestId('marker-a');
    expect(pictured.props.pinColor).toBeUndefined();
    // The single `iconSize` of 30 must become both width and height. If no picture is drawn,
    // `picture?.props` is undefined and the match fails.
    const [picture] = pictured.findAllByType(Image);
    expect(picture?.props).toMatchObject({ source: PICTURE, style: { width: 30, height: 30 } });
    const pin = screen.getByTestId('marker-b');
    expect(pin.props).toMatchObject({ pinColor: '#ff0000', coordinate: { latitude: 60.2, longitude: 24.9 } });
    expect(pin.findAllByType(Image)).toEqual([]);
  });

  test('a titled marker opens a callout that can be pressed; an untitled one opens none', () => {
    const onCalloutPress = jest.fn();
    draw([
      marker('a', {
        title: 'Ateena',
        description: 'Palvelupiste',
        calloutLabel: 'Avaa Ateena',
        onCalloutPress,
      }),
      marker('b'),
    ]);
    const callout = screen.getByLabelText('Avaa Ateena');
    expect(callout.findAllByType(Text).map((t) => t.props.children)).toEqual(['Ateena', 'Palvelupiste']);
    fireEvent.press(callout);
    expect(onCalloutPress).toHaveBeenCalledTimes(1);
    // The double draws `Callout` as a string-typed element, so nodes are compared with that name;
    // the cast permits comparing with a string.
    expect(screen.getByTestId('marker-b').findAll((node) => (node.type as unknown) === 'Callout')).toEqual(
      [],
    );
  });
});

test('the host hears of the ready map and of each finished move, as regions of four numbers', () => {
  const onReady = jest.fn();
  const onMoved = jest.fn();
  const { map } = draw([], { onReady, onMoved });
  act(() => map.props.onMapReady());
  const moved = { latitude: 61, longitude: 25, latitudeDelta: 0.2, longitudeDelta: 0.3 };
  // The extra `heading` and the second argument must both be dropped, since the expectation below
  // compares whole argument lists with the four numbers alone.
  act(() => map.props.onRegionChangeComplete({ ...moved, heading: 0 }, { isGesture: true }));
  // A ready after a move tells the region shown, not the one the map started on.
  act(() => map.props.onMapReady());
  expect(onMoved.mock.calls).toEqual([[moved]]);
  expect(onReady.mock.calls).toEqual([[REGION], [moved]]);
});

test('a move asked of the handle is passed to the native map with its duration', () => {
  // The mock is shared by the whole module, so earlier calls are cleared before this test compares
  // the full list.
  mockAnimate.mockClear();
  const { ref } = draw([]);
  // With no handle attached the call is skipped, and the expectation then fails on an empty list.
  ref.current?.animateToRegion(REGION, 500);
  expect(mockAnimate.mock.calls).toEqual([[REGION, 500]]);
});
