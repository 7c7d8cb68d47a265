/*
 * Tests the service points on three levels: the plain functions that sort, filter and pick
 * markers, the list and map screen on a store that records actions, and the details view with its
 * links. The map and the linking module are replaced by doubles, so no real map is drawn and no
 * other app is opened. Opened addresses gather in one shared array, which is emptied before each
 * test of the details.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ServicePoint } from '../../api/types';
import { createShellStore, renderInStore, shellState } from '../../app/testing/shellStore';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { ServicePointInfoView } from './ServicePointInfoView';
import { markersNear } from './ServicePointView/ServicePointMap';
import { ServicePointView } from './ServicePointView/ServicePointView';
import { ALL_TYPES_ON, shownPoints, sortedPoints } from './servicePoints';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/testing').createMapDouble());
// While the points load the content is dimmed and hidden from screen readers, yet it stays drawn.
configure({ defaultIncludeHiddenElements: true });

/**
 * The "mock" prefix is needed: Jest refuses a lifted factory that refers to other outside
 * variables. The array is only touched when openUrl is called, by which time it exists.
 */
const mockOpened: string[] = [];
jest.mock('../../platform/linking', () => ({
  linking: {
    // The address is pushed before the promise is returned, so the tests can read it right after a
    // press without waiting.
    openUrl: async (url: string) => {
      mockOpened.push(url);
      return true;
    },
  },
}));

/**
 * A valid point of type 1 at 60.19, 24.94. The given fields are spread last, so an explicit
 * undefined removes a default, as the case without a position needs.
 */
const point = (id: number, fields: Partial<ServicePoint> = {}): ServicePoint => ({
  id,
  type: 1,
  name: `Point ${id}`,
  latitude: 60.19,
  longitude: 24.94,
  ...fields,
});

describe('the points shown', () => {
  const points = [
    point(1, { name: 'kirjasto', type: 2 }),
    point(2, { name: 'Apteekki', type: 1, city: 'Espoo' }),
    point(3, { name: 'Kahvila Espoo', type: 3, description: 'kirjasto vieressä' }),
    point(4, { name: 'Outo', type: 9 as ServicePoint['type'] }),
  ];

  // By name the order is 2, 3, 1, 4. Point 4 drops out because its type 9 is not among the known
  // ones, and switching type 2 off removes point 1 as well.
  test('sorted by name in lower case; other types never shown; an off switch hides its type', () => {
    const sorted = sortedPoints(points);
    expect(shownPoints(sorted, ALL_TYPES_ON, '').map((p) => p.id)).toEqual([2, 3, 1]);
    expect(shownPoints(sorted, { ...ALL_TYPES_ON, 2: false }, '').map((p) => p.id)).toEqual([2, 3]);
  });

  // Point 3 has "Espoo" in its name and "kirjasto" in its description. Point 1 matches only by
  // name and point 2 only by city, and their order between themselves is left open, hence the
  // sorted copy.
  test('points matching both words come before those matching one', () => {
    const found = shownPoints(sortedPoints(points), ALL_TYPES_ON, 'espoo kirjasto').map((p) => p.id);
    expect(found[0]).toBe(3);
    expect([...found].sort()).toEqual([1, 2, 3]);
  });

  // The limit is a full span of 0.05 on either side of the centre, not the half span that is
  // visible: 60.235 is 0.045 away and is drawn, 60.25 is 0.06 away and is not.
  test.each<[string, Partial<ServicePoint>, boolean]>([
    ['at the centre', {}, true],
    ['nearly one full span away', { latitude: 60.235, longitude: 24.895 }, true],
    ['beyond one span', { latitude: 60.25 }, false],
    ['at latitude 0', { latitude: 0 }, false],
    ['without a position', { longitude: undefined as unknown as number }, false],
  ])('a marker for a point %s', (_case, fields, drawn) => {
    const region = { latitude: 60.19, longitude: 24.94, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    expect(markersNear([point(1, fields)], region)).toHaveLength(drawn ? 1 : 0);
  });
});

describe('the service point screen', () => {
  // Puts the points into the store before rendering and returns the shell, so that a test can read
  // the recorded actions or dispatch more.
  function openScreen(points: ServicePoint[]) {
    const shell = createShellStore(shellState({ role: 'needer', appUser: { servicePoints: points } }));
    renderInStore(<ServicePointView />, shell);
    return shell;
  }

  test('fetches the points and reports the list; switching to the map reports the map', () => {
    const shell = openScreen([point(1)]);
    expect(shell.actionsOf(types.FETCH_SERVICEPOINTS)).toEqual([
      expect.objectContaining({ loading: 'SERVICEPOINTS' }),
    ]);
    fireEvent.press(screen.getByTestId('servicepoints-switch-right'));
    // The whole list is compared, so a report sent twice, or sent again by a later render, would
    // fail the test.
    expect(shell.actionsOf(types.SEND_METRICS_DATA).map((a) => (a.payload as { body: object }).body)).toEqual(
      [
        { event: 'additional-Services', role: 'needer', action: 'show-list' },
        { event: 'additional-Services', role: 'needer', action: 'show-map' },
      ],
    );
  });

  test('with every switch off the list says there are no points, with a search text that nothing was found', () => {
    const shell = openScreen([point(1)]);
    // The fetch's answer is dispatched by hand, inside act so that the renders it causes are done
    // before the next press.
    act(() => {
      shell.store.dispatch(action(types.FETCH_SERVICEPOINTS_SUCCESS, [point(1)]));
    });
    fireEvent.press(screen.getByTestId('servicepoints-filter-button'));
    // The only point has type 1, so switching off all five types empties the list although the
    // store still holds the point.
    for (const type of [1, 2, 3, 4, 5])
      fireEvent(screen.getByTestId(`servicepoint-switch-${type}`), 'valueChange', false);
    expect(screen.getByTestId('servicepoints-empty').props.children).toBe(
      'There are no additional services available for you at the moment',
    );
    // "Point" does match the name "Point 1", but its type is still off. The list stays empty and
    // only the message changes, because there is now a search text.
    fireEvent.changeText(screen.getByTestId('servicepoints-search'), 'Point');
    expect(screen.getByTestId('servicepoints-empty').props.children).toBe('No search results');
  });
});

describe('the details of a service point', () => {
  // Typed as unknown so that a test can also open the view without a point.
  const show = (servicePoint: unknown) =>
    render(
      <ServicePointInfoView
        route={{ routeName: 'ServicePointInfoView', key: 'k', params: { servicePoint } }}
        navigation={{ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), reset: jest.fn() }}
      />,
    );
  beforeEach(() => {
    // Emptied in place, because the linking double keeps pushing to this same array.
    mockOpened.length = 0;
  });

  test('each row opens its address; a row without its value is not there', () => {
    show(point(1, { name: 'Ateena Talo', email: 'a@b.example', phone: '09 1', website: 'ateena.example' }));
    for (const row of ['address', 'email', 'phone', 'website'])
      fireEvent.press(screen.getByTestId(`servicepoint-${row}`));
    expect(mockOpened).toEqual([
      // Each phone's own map app.
      Platform.select({
        ios: 'maps:0,0?q=Ateena%20Talo@60.19,24.94',
        android: 'geo:0,0?q=60.19,24.94(Ateena%20Talo)',
      }),
      'mailto:a@b.example',
      'tel:091',
      'https://ateena.example',
    ]);
    expect(screen.queryByTestId('servicepoint-hours')).toBeNull();
    expect(screen.queryByTestId('servicepoint-description')).toBeNull();
  });

  // The second line needs both postal code and city, and it appears only below a street: the first
  // case lacks the city, the second the street.
  test.each<[string, Partial<ServicePoint>, string[]]>([
    ['a street address without a city', { street_address: 'Katu 1', postal_code: '00100' }, ['Katu 1']],
    ['a postal code and city without a street', { postal_code: '00100', city: 'Helsinki' }, []],
    [
      'all three',
      { street_address: 'Katu 1', postal_code: '00100', city: 'Helsinki' },
      ['Katu 1', '00100 Helsinki'],
    ],
  ])('the address row: %s', (_case, fields, lines) => {
    show(point(1, fields));
    // An absent line gives no match instead of an error, so the case without a street compares an
    // empty list.
    const texts = screen.queryAllByText(/Katu|00100/).map((node) => node.props.children);
    expect(texts).toEqual(lines);
  });

  test('without a position the address row does nothing; without a point a fixed text', () => {
    // Latitude 0 counts as no position, so no map address is built. The row itself is still drawn,
    // otherwise finding it for the press would fail.
    show(point(1, { latitude: 0 }));
    fireEvent.press(screen.getByTestId('servicepoint-address'));
    expect(mockOpened).toEqual([]);
    // The first view is removed before the second is rendered, so the text below can only come
    // from the view without a point.
    screen.unmount();
    show(undefined);
    expect(screen.getByText('Service point is missing')).toBeTruthy();
  });
});
