/*
 * Checks what `MarkerMap` hands to the platform map and how it answers presses and map events,
 * then the region and tile address helpers. A double takes the platform map's place: it exposes
 * the props it was given, records camera moves in `moves` and lets a test raise events through
 * `report`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tileUrlSetting } from '../../config/mapTiles';
import { MarkerMap, type MapItem } from './MarkerMap';
import { isNearRegion, regionAround } from './region';

// The factory's result is kept as the module, so the `require` below gets the same double that
// `MarkerMap` imports.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/testing').createMapDouble());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the double that the mock above made
const double = require('../../platform/map') as ReturnType<
  typeof import('../../platform/map/testing').createMapDouble
>;

const start = regionAround({ latitude: 61.5, longitude: 23.76 });
const items: MapItem[] = [
  {
    key: 'a',
    coordinate: { latitude: 61.5, longitude: 23.76 },
    title: 'Aino',
    description: 'Hi',
    onPress: jest.fn(),
  },
  { key: 'b', coordinate: { latitude: 61.501, longitude: 23.761 }, color: '#f00' },
];

// Empties the recorded moves in place, so the count in each test starts from zero.
beforeEach(() => double.moves.splice(0));

describe('MarkerMap', () => {
  test('draws a marker per item, the own marker last, and a press on a callout reaches its item', () => {
    render(
      <MarkerMap initialRegion={start} items={items} ownPosition={{ latitude: 61.49, longitude: 23.7 }} />,
    );
    const markers = double.props()?.markers ?? [];
    expect(markers.map((m) => [m.key, m.title])).toEqual([
      ['a', 'Aino'],
      ['b', undefined],
      ['me', undefined],
    ]);
    expect(markers[1]?.color).toBe('#f00');
    fireEvent.press(screen.getByTestId('map-marker-a-callout'));
    expect(items[0]?.onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'with an own position it moves there in 300 ms with spans 0.01',
      { latitude: 61.49, longitude: 23.7 },
      1,
    ],
    ['without one the press does nothing', null, 0],
    ['a position without a longitude counts as none', { latitude: 61.49 }, 0],
  ])('centre button: %s', (_name, ownPosition, moves) => {
    render(<MarkerMap initialRegion={start} items={[]} ownPosition={ownPosition} />);
    fireEvent.press(screen.getByTestId('map-centre'));
    expect(double.moves).toHaveLength(moves);
    // `regionAround` is called without a span here, so its default has to agree with the
    // `centreSpan` default of 0.01.
    if (moves)
      expect(double.moves[0]).toEqual({
        region: regionAround({ latitude: 61.49, longitude: 23.7 }),
        durationMs: 300,
      });
    // One `hasPosition` check decides both the own marker and the button's effect, so the marker
    // is there just in the case that moves.
    expect(double.props()?.markers.some((m) => m.key === 'me')).toBe(moves === 1);
  });

  test('the map reports its regions to the host', () => {
    const onReady = jest.fn();
    const onMoved = jest.fn();
    render(<MarkerMap initialRegion={start} items={[]} onReady={onReady} onRegionChangeComplete={onMoved} />);
    double.report.ready();
    double.report.moved(regionAround({ latitude: 1, longitude: 2 }));
    expect(onReady).toHaveBeenCalledWith(start);
    expect(onMoved).toHaveBeenCalledWith(regionAround({ latitude: 1, longitude: 2 }));
  });
});

// `start` is centred on 61.5, 23.76. Latitude 61.5101 lies 0.0101 north of it, and 23.7501 -
// 0.0002 = 23.7499 lies 0.0101 west, both just outside the span of 0.01; the first row shows that
// the edge itself still counts as near.
test.each([
  ['at the span exactly', { latitude: 61.51, longitude: 23.77 }, true],
  ['just past the span in latitude', { latitude: 61.5101, longitude: 23.76 }, false],
  ['just past the span in longitude', { latitude: 61.5, longitude: 23.7501 - 0.0002 }, false],
  ['no coordinate', undefined, false],
  ['a latitude only', { latitude: 61.5 }, false],
])('near the region: %s', (_name, at, near) => {
  expect(isNearRegion(start, at)).toBe(near);
});

// Columns: name, setting, whether it is a test build, and the expected address. The third row also
// shows that blanks around a given address are dropped.
test.each<[string, string | undefined, boolean, string]>([
  ['default build', undefined, false, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
  ['test build', undefined, true, ''],
  [
    'an address given to the test build',
    ' http://127.0.0.1:3206/tiles/{z}/{x}/{y}.png ',
    true,
    'http://127.0.0.1:3206/tiles/{z}/{x}/{y}.png',
  ],
  ['an empty setting', '', false, ''],
  ['not a web address', 'javascript:alert(1)//{z}', false, ''],
])('tile address: %s', (_name, value, testBuild, url) => {
  expect(tileUrlSetting(value, testBuild)).toBe(url);
});
