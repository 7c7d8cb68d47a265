/*
 * Checks which view the root shows for each sign-in state, and how the root handles failure
 * messages, returns to the foreground, the back button and the dialogs over the signed-in view.
 * Most cases call mount, which builds a real store, records the actions passing through it and
 * renders AppRoot with doubles in place of the platform services. A case then dispatches actions
 * or drives a double, and reads the result from the screen, the store's state or the recorded
 * actions. The order inside mount matters: the recorder starts first, then the session tasks, then
 * the optional start-up request, and the drawing comes last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { UserRecord } from '../api/types';
import { getBackendErrorMessage } from '../helpers/errorMessage';
import { createAppStateDouble } from '../platform/appState/testing';
import { createBackButtonDouble } from '../platform/backButton/testing';
import { createDialogDouble } from '../platform/dialogs/testing';
import { createKeyboardDouble } from '../platform/keyboard/testing';
import { createLayoutAnimationDouble } from '../platform/layoutAnimation/testing';
import { createMemoryKeyValueStore } from '../platform/keyValue/testing';
import * as types from '../store/actionTypes';
import type { StoreAction } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { NavigationActions } from '../store/slices/navigation';
import { createSessionDoubles, deferred, me } from '../tasks/session/testHarness';
import { createSessionTasks } from '../tasks/session/tasks';
import { requestStoredSignIn } from './root/storedSignIn';
import { AppRoot, chooseView } from './AppRoot';

// The three navigators are other screens' business; here each only shows which one was chosen.
jest.mock('../screens/onboarding/Onboarding2', () => {
  // Jest lifts jest.mock calls above the imports, so the factory has to fetch View itself instead
  // of using an imported one.
  const { View } = jest.requireActual('react-native');
  return { Onboarding2: () => <View testID="onboarding" /> };
});
jest.mock('../screens/onboarding/VerifyCodeNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { VerifyCodeNavigator: () => <View testID="verify-code" /> };
});
jest.mock('./MainShell', () => {
  const { View } = jest.requireActual('react-native');
  return { MainShell: () => <View testID="main-view" /> };
});

/**
 * The given fields are spread last and win over the default title: noticeUser below ends up with
 * 'Huoltokatko', not 'Huomio'.
 */
const signedInUser = (fields: Partial<UserRecord> = {}) => me({ notice_title: 'Huomio', ...fields });

/**
 * With both flags off, no session task answers the root's request for the stored sign-in, so the
 * state never starts loading and the sign-up view shows. withSession runs the real session tasks
 * on doubles; askedAtStart makes the request before the drawing, as start-up does.
 */
function mount({ withSession = false, askedAtStart = false } = {}) {
  const { store, sagaMiddleware, persistence } = createAppStore({
    keyValue: createMemoryKeyValueStore().store,
    describeError: getBackendErrorMessage,
    log: () => undefined,
  });
  persistence.stop();
  const actions: { type: string; payload?: unknown }[] = [];
  // Setting seen.length to 0 empties the recorded array in place. typesSeen and the returned
  // actions keep reading that same array, so it must not be replaced by a new one.
  const seen = {
    get length() {
      return actions.length;
    },
    set length(n: number) {
      actions.length = n;
    },
  };
  // Runs before anything is dispatched, so the request made through askedAtStart is recorded too.
  // A saga sees an action after the reducers have handled it.
  sagaMiddleware.run(function* record(): SagaIterator {
    yield takeEvery('*', (a: StoreAction) => {
      actions.push(a as { type: string; payload?: unknown });
    });
  });
  const typesSeen = () => actions.map((a) => a.type);
  const session = createSessionDoubles();
  // The tasks have to be listening before the root is drawn, because the root dispatches its
  // request in a layout effect during render and a saga misses actions sent before it started.
  if (withSession) sagaMiddleware.run(createSessionTasks(session).sessionRoot);
  if (askedAtStart) requestStoredSignIn(store);
  // AppRoot takes its first "last state" from here, so a change to 'active' straight after
  // mounting does not count as a return to the foreground.
  const appState = createAppStateDouble('active');
  const back = createBackButtonDouble();
  const dialogs = createDialogDouble();
  const keyboard = createKeyboardDouble();
  const navigationService = { setStore: jest.fn() };
  const detachPush = jest.fn();
  const layout = createLayoutAnimationDouble();
  // AppRoot merges the services once, on its first drawing, so the doubles must be given here;
  // passing others on a later drawing would have no effect.
  const view = render(
    <Provider store={store}>
      <AppRoot
        services={{
          appState: appState.appState,
          backButton: back.backButton,
          dialogs: dialogs.dialogs,
          keyboard: keyboard.keyboard,
          layoutAnimation: layout.layoutAnimation,
          navigationService,
          detachPush,
        }}
      />
    </Provider>,
  );
  // act lets React finish drawing and run its effects before the next line looks at the screen.
  // The void keeps the dispatched action from becoming the callback's result.
  const dispatch = (a: object) => act(() => void store.dispatch(a as StoreAction));
  const signIn = (user: UserRecord = signedInUser()) =>
    dispatch({ type: types.LOGIN_SUCCESS, payload: { user, token: 't' } });
  return {
    store,
    seen,
    actions,
    typesSeen,
    session,
    appState,
    back,
    dialogs,
    keyboard,
    navigationService,
    detachPush,
    layout,
    view,
    dispatch,
    signIn,
  };
}

describe('choice of view', () => {
  // The rows follow the order of the checks in chooseView: loading first, then the id, then the
  // code. The first row has a complete record and still gives the splash, because loading is
  // looked at before the user.
  it.each([
    ['splash while loading, even with an own record', { loading: true, userData: me() }, 'splash'],
    ['sign-up when nobody is signed in', { loading: false, userData: null }, 'signup'],
    [
      'sign-up for a record without an id',
      { loading: false, userData: { name: 'x' } as UserRecord },
      'signup',
    ],
    [
      'verification for a pending code',
      { loading: false, userData: me({ verification_code: '1234' }) },
      'verification',
    ],
    ['main for an empty code', { loading: false, userData: me({ verification_code: '' }) }, 'main'],
    ['main for a null code', { loading: false, userData: me({ verification_code: null }) }, 'main'],
  ])('%s', (_name, appUser, expected) => {
    expect(chooseView(appUser)).toBe(expected);
  });
});

describe('AppRoot', () => {
  it('asks for the stored sign-in and the announcements before the first drawing, splash until signed in', async () => {
    // The promise stays open until the case resolves it, which holds the sign-in in its loading
    // state long enough to see the splash.
    const user = deferred<UserRecord>();
    const root = mount({ withSession: true });
    root.session.getSingleUser.mockReturnValue(user.promise);
    // The session tasks started before the mount; the first drawing already reacted to them.
    expect(root.typesSeen().slice(0, 3)).toEqual([
      types.REQUEST_STORAGE_TOKEN,
      types.FETCHING_STORAGE_TOKEN,
      types.CHECK_ANNOUNCEMENTS,
    ]);
    // The sign-up view must not flash up while the stored sign-in is still being looked up.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(root.layout.calls).toEqual(['enable']);
    // The async form of act also waits for the promise callbacks, through which the session tasks
    // store the user and end the loading.
    await act(async () => user.resolve(me()));
    expect(screen.getByTestId('main-view')).toBeTruthy();
    expect(root.navigationService.setStore).toHaveBeenCalledWith(root.store);
  });

  it('asks no second time when start-up already asked, and shows the signed-in view at once', async () => {
    const user = deferred<UserRecord>();
    const root = mount({ withSession: true, askedAtStart: true });
    root.session.getSingleUser.mockReturnValue(user.promise);
    await act(async () => user.resolve(me()));
    // AppRoot calls requestStoredSignIn on mounting in any case, so a count of one shows that the
    // second call for the same store dispatches nothing.
    expect(root.typesSeen().filter((t) => t === types.REQUEST_STORAGE_TOKEN)).toHaveLength(1);
    expect(screen.getByTestId('main-view')).toBeTruthy();
  });

  it('shows the sign-up navigator when nobody is signed in, and follows the sign-in state', () => {
    const root = mount();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // A non-empty code leads to verification. The later own record with an empty code moves on to
    // the main view without a new sign-in.
    root.signIn(signedInUser({ verification_code: '1234' }));
    expect(screen.getByTestId('verify-code')).toBeTruthy();
    root.dispatch({
      type: types.FETCH_OWN_PROFILE_DATA_SUCCESS,
      payload: signedInUser({ verification_code: '' }),
    });
    expect(screen.getByTestId('main-view')).toBeTruthy();
    root.dispatch({ type: types.LOGOUT });
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('raises one untitled alert per failure message, each followed by its removal', () => {
    const root = mount();
    const removals = () => root.typesSeen().filter((t) => t === types.REMOVE_ERROR_MESSAGE).length;
    // Removals are counted from this baseline, so one dispatched during mounting would not disturb
    // the sums.
    const before = removals();
    // The alerts add up over the steps. The third failure carries no error text, so the list stays
    // at two and the removals stay at two as well.
    const steps: [object, { message: string }[]][] = [
      [{ type: types.LOGIN_FAILURE, error: 'first' }, [{ message: 'first' }]],
      [{ type: types.FETCH_CHAT_FAILURE, error: 'second' }, [{ message: 'first' }, { message: 'second' }]],
      [{ type: types.FETCH_CHAT_FAILURE }, [{ message: 'first' }, { message: 'second' }]],
    ];
    for (const [failure, alerts] of steps) {
      root.dispatch(failure);
      expect(root.dialogs.alerts).toEqual(alerts);
      expect(root.store.getState().error.error).toBeNull();
      expect(removals() - before).toBe(alerts.length);
    }
  });

  it('shows a message already waiting when it is created, at the first change', () => {
    const {
      store,
      sagaMiddleware: _s,
      persistence,
    } = createAppStore({
      keyValue: createMemoryKeyValueStore().store,
      describeError: getBackendErrorMessage,
    });
    persistence.stop();
    // Dispatched before AppRoot exists, so no watcher has seen the change. Nothing is dispatched
    // by the case after the drawing; the root's own actions on mounting are enough to bring the
    // alert up.
    store.dispatch({ type: types.LOGIN_FAILURE, error: 'waiting' } as StoreAction);
    const dialogs = createDialogDouble();
    render(
      <Provider store={store}>
        <AppRoot services={{ dialogs: dialogs.dialogs, backButton: createBackButtonDouble().backButton }} />
      </Provider>,
    );
    expect(dialogs.alerts).toEqual([{ message: 'waiting' }]);
  });

  it.each([
    ['active', 'background', false],
    ['background', 'inactive', false],
    ['background', 'active', true],
    ['inactive', 'active', true],
  ] as const)('app state %s to %s asks for announcements: %s', (from, to, asks) => {
    const root = mount();
    act(() => root.appState.change(from));
    // Drops what mounting recorded, including its own CHECK_ANNOUNCEMENTS, so that only the second
    // change is judged.
    root.seen.length = 0;
    act(() => root.appState.change(to));
    // Both conditions are needed: the last state was inactive or background, and the next is
    // active. From background to inactive the app is still away, so nothing is asked.
    expect(root.typesSeen()).toEqual(asks ? [types.CHECK_ANNOUNCEMENTS] : []);
  });

  describe('back button', () => {
    const pushRoute = (root: ReturnType<typeof mount>) =>
      root.dispatch(NavigationActions.navigate('HelpNavView'));

    it('goes one route back on the main stack while the main view is shown', () => {
      const root = mount();
      root.signIn();
      // At index 0 there is no route to go back to; false leaves the press to whoever comes next.
      expect(root.back.press()).toBe(false);
      pushRoute(root);
      root.dispatch({ type: types.TOGGLE_DRAWER, payload: true });
      let handled = false;
      act(() => {
        handled = root.back.press();
      });
      expect(handled).toBe(true);
      expect(root.store.getState().navigation.index).toBe(0);
      // The press takes the route from index 1 to 0 and leaves the open drawer alone.
      expect(root.store.getState().appUser.drawerOpen).toBe(true);
    });

    it.each([
      ['the sign-up navigator', () => undefined],
      [
        'the verification navigator',
        (root: ReturnType<typeof mount>) => root.signIn(signedInUser({ verification_code: '9' })),
      ],
    ])('leaves the press to %s even when the main stack is deep', (_name, arrange) => {
      const root = mount();
      // The main stack is at index 1 here, so only the check of the shown view can refuse the
      // press.
      pushRoute(root);
      arrange(root);
      expect(root.back.press()).toBe(false);
      expect(root.store.getState().navigation.index).toBe(1);
    });
  });

  describe('dialogs', () => {
    // The flag is a string, and 'false' is truthy in JavaScript: a plain truth check would draw
    // the OK button and fail the first case.
    const noticeUser = (skippable: string) =>
      signedInUser({
        notice_title: 'Huoltokatko',
        notice_text: 'Katso https://example.org',
        notice_skippable: skippable,
      });

    it('a notice that is not skippable has no button; only the back button closes it', () => {
      const root = mount();
      root.signIn();
      root.dispatch({ type: types.FETCH_OWN_PROFILE_DATA_SUCCESS, payload: noticeUser('false') });
      expect(screen.getByTestId('notice-dialog-title')).toHaveTextContent('Huoltokatko');
      expect(screen.queryByTestId('notice-dialog-ok')).toBeNull();
      act(() => void root.back.press());
      expect(screen.queryByTestId('notice-dialog')).toBeNull();
      // The next fetch of the own record opens it again.
      root.dispatch({ type: types.FETCH_OWN_PROFILE_DATA_SUCCESS, payload: noticeUser('false') });
      expect(screen.getByTestId('notice-dialog')).toBeTruthy();
    });

    it('a skippable notice closes with OK', () => {
      const root = mount();
      root.signIn();
      root.dispatch({ type: types.FETCH_OWN_PROFILE_DATA_SUCCESS, payload: noticeUser('true') });
      fireEvent.press(screen.getByTestId('notice-dialog-ok'));
      expect(screen.queryByTestId('notice-dialog')).toBeNull();
      expect(root.typesSeen()).toContain(types.CLOSE_NOTICE);
    });

    it('the back button closes the dialog before it walks the stack', () => {
      const root = mount();
      root.signIn();
      root.dispatch(NavigationActions.navigate('HelpNavView'));
      root.dispatch({ type: types.SHOW_ANNOUNCEMENT, payload: { id: 3, title: 'Uutta', text: 'Teksti' } });
      expect(screen.getByTestId('announcement-dialog-text')).toHaveTextContent('Teksti');
      act(() => void root.back.press());
      expect(screen.queryByTestId('announcement-dialog')).toBeNull();
      // Still 1: the dialog took the press. Had it reached the root's listener, the index would be
      // 0.
      expect(root.store.getState().navigation.index).toBe(1);
    });

    it('an announcement waits while the notice is open', () => {
      const root = mount();
      root.signIn();
      root.dispatch({ type: types.SHOW_ANNOUNCEMENT, payload: { id: 3, title: 'Uutta', text: 'Teksti' } });
      // The announcement came first, yet the notice covers it. It stays in the store and appears
      // once the notice is closed.
      root.dispatch({ type: types.FETCH_OWN_PROFILE_DATA_SUCCESS, payload: noticeUser('true') });
      expect(screen.queryByTestId('announcement-dialog')).toBeNull();
      fireEvent.press(screen.getByTestId('notice-dialog-ok'));
      expect(screen.getByTestId('announcement-dialog')).toBeTruthy();
    });

    it('feedback sends the text as typed, also when empty, and starts empty again', () => {
      const root = mount();
      root.signIn();
      root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
      fireEvent.press(screen.getByTestId('feedback-send'));
      expect(root.store.getState().appUser.feedback).toBe(false);
      root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
      fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hyvä sovellus');
      fireEvent.press(screen.getByTestId('feedback-send'));
      root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
      fireEvent.changeText(screen.getByTestId('feedback-text'), 'kesken');
      act(() => void root.back.press());
      expect(root.store.getState().appUser.feedback).toBe(false);
      root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
      expect(screen.getByTestId('feedback-text').props.value).toBe('');
      const sent = root.actions.filter((a) => a.type === types.ATTEMPT_SEND_FEEDBACK).map((a) => a.payload);
      // Four openings but two sends: the empty text and the typed one. 'kesken' was dropped by the
      // back button and is not there at the fourth opening either.
      expect(sent).toEqual(['', 'Hyvä sovellus']);
    });

    it.each(['feedback-dialog-veil', 'feedback-dialog'])(
      'a tap on %s outside the controls puts the keyboard away and keeps the form open',
      (testId) => {
        const root = mount();
        root.signIn();
        root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
        const target = screen.getByTestId(testId);
        // A view receives the release of a touch only if it claimed the touch at its start, so
        // this answer has to be true for the tap to work.
        expect(target.props.onStartShouldSetResponder()).toBe(true);
        fireEvent(target, 'responderRelease');
        expect(root.keyboard.dismissals()).toBe(1);
        expect(root.store.getState().appUser.feedback).toBe(true);
        // Nothing there is a control: the keyboard's Tab and a screen reader skip it.
        expect(target.props.accessibilityRole).toBeUndefined();
        expect(target.props.accessibilityLabel).toBeUndefined();
      },
    );

    it('feedback whose send failed opens again with its text, and empty after a send that went through', () => {
      const root = mount();
      root.signIn();
      // The failure action carries the unsent text as its payload, and the form starts from it at
      // the next opening. The success action further down clears it.
      root.dispatch({ type: types.SEND_FEEDBACK_FAILURE, payload: 'Kartta ei aukea', error: 'x' });
      root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
      expect(screen.getByTestId('feedback-text').props.value).toBe('Kartta ei aukea');
      fireEvent.press(screen.getByTestId('feedback-send'));
      root.dispatch({ type: types.SEND_FEEDBACK_SUCCESS });
      root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
      expect(screen.getByTestId('feedback-text').props.value).toBe('');
    });

    it('are absent while the sign-up navigator is shown, whatever their flags', () => {
      const root = mount();
      // Both flags are set in the store, but the dialogs belong to the signed-in view, which is
      // not drawn while nobody is signed in.
      root.dispatch({ type: types.SHOW_FEEDBACK, payload: true });
      root.dispatch({ type: types.SHOW_ANNOUNCEMENT, payload: { id: 1, title: 't', text: 'x' } });
      expect(screen.queryByTestId('feedback-dialog')).toBeNull();
      expect(screen.queryByTestId('announcement-dialog')).toBeNull();
      expect(screen.queryByTestId('main-view')).toBeNull();
    });
  });

  it('removes its listeners and the push listeners when it goes', () => {
    const root = mount();
    root.view.unmount();
    expect(root.appState.listenerCount()).toBe(0);
    expect(root.back.listenerCount()).toBe(0);
    // The push listeners were added outside the root, which is only handed the function that
    // removes them and must call it once.
    expect(root.detachPush).toHaveBeenCalledTimes(1);
  });
});
