// The outermost view: what the whole window shows, the error alerts, the back button of the main
// navigator, the app's returns to the foreground, and the dialogs over the signed-in view.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { UserRecord } from '../api/types';
import NavigationService from '../helpers/NavigationService';
import { appState as platformAppState, type AppStateName, type AppStateSource } from '../platform/appState';
import { backButton as platformBackButton, type BackButton } from '../platform/backButton';
import { dialogs as platformDialogs, type Dialogs } from '../platform/dialogs';
import { keyboard as platformKeyboard, type KeyboardControl } from '../platform/keyboard';
import { layoutAnimation as platformLayoutAnimation, type LayoutAnimator } from '../platform/layoutAnimation';
import { Onboarding2 } from '../screens/onboarding/Onboarding2';
import { VerifyCodeNavigator } from '../screens/onboarding/VerifyCodeNavigator';
import * as types from '../store/actionTypes';
import type { StoreAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { NavigationActions } from '../store/slices/navigation';
import type { AppUserState } from '../store/stateTypes';
import { watchErrorMessages } from './root/errorAlerts';
import { SplashScreen } from './root/SplashScreen';
import { requestStoredSignIn, storedSignInAsked } from './root/storedSignIn';
import { SignedInView } from './signedInShell';

export type RootViewName = 'splash' | 'verification' | 'main' | 'signup';

const signedIn = (user: UserRecord | null): user is UserRecord =>
  user !== null && user.id !== undefined && user.id !== null;

/** What the window shows, by the sign-in state; the first that applies. */
export function chooseView(appUser: Pick<AppUserState, 'loading' | 'userData'>): RootViewName {
  if (appUser.loading) return 'splash';
  const user = appUser.userData;
  if (!signedIn(user)) return 'signup';
  const code = user.verification_code;
  return code !== undefined && code !== null && code !== '' ? 'verification' : 'main';
}

export interface AppRootServices {
  appState: AppStateSource;
  backButton: BackButton;
  dialogs: Pick<Dialogs, 'alert'>;
  keyboard: KeyboardControl;
  layoutAnimation: Pick<LayoutAnimator, 'enable'>;
  navigationService: { setStore(store: RootStore): void };
  /** Removes the push listeners that start-up added; called when the root view goes. */
  detachPush: () => void;
}

type RootStore = {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
  subscribe(listener: () => void): () => void;
};

export const appRootServices: AppRootServices = {
  appState: platformAppState,
  backButton: platformBackButton,
  dialogs: platformDialogs,
  keyboard: platformKeyboard,
  layoutAnimation: platformLayoutAnimation,
  navigationService: NavigationService,
  detachPush: () => undefined,
};

export interface AppRootProps {
  services?: Partial<AppRootServices>;
}

const leftForeground = (state: AppStateName) => state === 'inactive' || state === 'background';

export function AppRoot({ services: given }: AppRootProps) {
  // Fixed for the life of the view: the listeners below are added once.
  const [services] = useState<AppRootServices>(() => ({ ...appRootServices, ...given }));
  const store = useStore<RootState, StoreAction>();
  const lastAppState = useRef<AppStateName>(services.appState.current());
  // Nothing but the splash until the stored sign-in has been asked for, so no other view flashes first.
  // Start-up normally asked before the first drawing, which then shows the view that follows at once.
  const [started, setStarted] = useState(() => storedSignInAsked(store));
  const view = useSelector((state: RootState) => chooseView(state.appUser));
  const shown: RootViewName = started ? view : 'splash';
  const shownRef = useRef(shown);

  useLayoutEffect(() => {
    shownRef.current = shown;
  });

  useLayoutEffect(() => {
    // The network and service-point screens and the request forms animate parts that open and close.
    services.layoutAnimation.enable();
    const stopErrors = watchErrorMessages(store, (message) => services.dialogs.alert({ message }));
    requestStoredSignIn(store);
    const stopAppState = services.appState.addChangeListener((next) => {
      if (leftForeground(lastAppState.current) && next === 'active') {
        store.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
      }
      lastAppState.current = next;
    });
    store.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    setStarted(true);
    return () => {
      stopErrors();
      stopAppState();
      services.detachPush();
    };
  }, [store, services]);

  useEffect(() => {
    // The main navigator's stack is only walked while the main view is shown; the sign-up and
    // verification navigators walk their own.
    const stopBack = services.backButton.addListener(() => {
      if (shownRef.current !== 'main') return false;
      if (store.getState().navigation.index === 0) return false;
      store.dispatch(NavigationActions.back());
      return true;
    });
    services.navigationService.setStore(store);
    return stopBack;
  }, [store, services]);

  if (shown === 'splash') return <SplashScreen />;
  // The signed-in view marks its own regions; the step screens before it are the page's main region.
  if (shown === 'verification' || shown === 'signup')
    return (
      <View style={styles.steps} role="main">
        {shown === 'verification' ? <VerifyCodeNavigator /> : <Onboarding2 />}
      </View>
    );
  return (
    <SignedInView backButton={services.backButton} keyboard={services.keyboard} dispatch={store.dispatch} />
  );
}

const styles = StyleSheet.create({ steps: { flex: 1 } });

export default AppRoot;
