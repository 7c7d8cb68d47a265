/*
 * Exercises the navigation service mostly against a real Redux store holding the navigation
 * reducer, so an expectation covers both the action sent and the state it leads to. The service
 * can be wired in three ways here: a whole store, a bare dispatch function, or a container that
 * returns navigation state. The tests with a bare dispatch or a container show what happens when
 * one half, reading or sending, is absent.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navigationReducer, type NavigationState } from '../store/slices/navigation';
import { createNavigationService } from './NavigationService';

/**
 * Builds a new store and service per call, so no stack leaks between tests. The stack starts with
 * MainView alone, which is why the expected lists begin with it. `names` reads the store when
 * called, so call it after the navigation.
 */
function setup() {
  const store = createStore(combineReducers({ navigation: navigationReducer }));
  const service = createNavigationService();
  service.setStore(store);
  const names = () => store.getState().navigation.routes.map((route) => route.routeName);
  return { store, service, names };
}

describe('NavigationService.navigate', () => {
  test.each([
    ['ChatView', ['MainView', 'ChatView']],
    ['NetworkView', ['MainView', 'NetworkView']],
    ['AccountView', ['MainView', 'AccountView', 'AccountView']],
    ['ChatsListView', ['MainView', 'ChatsListView', 'ChatsListView']],
    ['SettingsView', ['MainView', 'SettingsView', 'SettingsView']],
  ])('navigating to %s twice leaves %j', (route, expected) => {
    const { service, names } = setup();
    service.navigate(route, { mode: 'help' });
    // The parameters differ on purpose: for ChatView and NetworkView the second call adds no route
    // even so, while the other three names get a second entry.
    service.navigate(route, { mode: 'support' });
    expect(names()).toEqual(expected);
  });

  test('a route lower in the stack is opened again on top', () => {
    const { service, names } = setup();
    service.navigate('ChatView');
    // MainView is already at the bottom, yet it is pushed again and ChatView stays beneath it:
    // navigating forward does not pop back to an earlier entry.
    service.navigate('MainView');
    expect(names()).toEqual(['MainView', 'ChatView', 'MainView']);
  });

  test('without a navigator there is no current route, so the action always goes out', () => {
    const dispatched: string[] = [];
    const service = createNavigationService();
    service.setDispatch((action) => dispatched.push(action.type));
    service.navigate('ChatView');
    // With only a dispatch set, the service cannot tell that ChatView is already showing, so the
    // repeat that a store would absorb is sent as a second action.
    service.navigate('ChatView');
    expect(dispatched).toHaveLength(2);
    expect(service.getCurrentRoute()).toBeNull();
    // Index 0 is also the answer for a stack of one route, so the null route is what tells the two
    // cases apart.
    expect(service.getCurrentIndex()).toBe(0);
  });
});

describe('NavigationService stack changes', () => {
  test('reset leaves one route, with its parameters', () => {
    const { service, store } = setup();
    service.navigate('NetworkView');
    service.navigate('ChatView');
    service.reset('MainView', { a: 1 });
    const { index, routes } = store.getState().navigation;
    expect(index).toBe(0);
    expect(routes).toEqual([expect.objectContaining({ routeName: 'MainView', params: { a: 1 } })]);
  });

  test('replace builds the stack in order, every route with the same parameters, showing the one at the index', () => {
    const { service, store } = setup();
    const params = { views: ['OnbHuoli1', 'OnbHuoli2'] };
    // The first argument is a zero-based position in the given names: 1 shows InfoView, with
    // MainView beneath it.
    service.replace(1, ['MainView', 'InfoView'], params);
    const { index, routes } = store.getState().navigation;
    expect(index).toBe(1);
    expect(routes.map((r) => [r.routeName, r.params])).toEqual([
      ['MainView', params],
      ['InfoView', params],
    ]);
    expect(service.getCurrentRoute()?.routeName).toBe('InfoView');
    expect(service.getCurrentIndex()).toBe(1);
  });

  test('two backs and a navigate apply in the order called', () => {
    const { service, names } = setup();
    for (const route of ['ChatsListView', 'SelectParticipantsView', 'CreateGroupChatView'])
      service.navigate(route);
    // Four routes are stacked at this point. The two backs remove CreateGroupChatView and
    // SelectParticipantsView, and ChatView then lands on ChatsListView. A call working from stale
    // state would leave a different stack.
    service.goBack();
    service.goBack();
    service.navigate('ChatView', { chatId: 7 });
    expect(names()).toEqual(['MainView', 'ChatsListView', 'ChatView']);
  });

  test('setParams merges into the route with the given key', () => {
    const { service, store } = setup();
    service.navigate('RequestsView', { mode: 'help' });
    // The key is read back from the current route, since setParams finds its target by key and not
    // by name. The empty string only satisfies the type.
    const key = service.getCurrentRoute()?.key ?? '';
    service.setParams({ key, params: { selectedTab: 'myRequests' } });
    // RequestsView is at index 1, above MainView. `mode` survives although the call passed only
    // `selectedTab`, so parameters are merged and not replaced.
    expect(store.getState().navigation.routes[1]?.params).toEqual({
      mode: 'help',
      selectedTab: 'myRequests',
    });
  });
});

describe('NavigationService containers', () => {
  test('taking the navigator away keeps the last one; a new one replaces it', () => {
    const service = createNavigationService();
    const first: NavigationState = { index: 0, routes: [{ routeName: 'ChatView', key: 'a' }] };
    const second: NavigationState = { index: 0, routes: [{ routeName: 'MainView', key: 'b' }] };
    // A container's getState returns the navigation state itself, not a root state with a
    // `navigation` key as the store's does.
    service.setContainer({ getState: () => first });
    service.setContainer(null);
    expect(service.getCurrentRoute()?.routeName).toBe('ChatView');
    service.setContainer({ getState: () => second });
    expect(service.getCurrentRoute()).toEqual({ routeName: 'MainView', key: 'b' });
  });

  test('an action before any dispatch is given is dropped with a warning, not thrown', () => {
    // The spy both records the warning and keeps it out of the test output; mockRestore then gives
    // console.warn back to later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = createNavigationService();
    expect(() => service.goBack()).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
