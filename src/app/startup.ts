// The program's start, run once before the root view is registered: the store (built and restoring
// since its module loaded), the four task families, the push service, the default font and the page's
// language.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import type { Saga } from 'redux-saga';

import { AppConfig } from '../config/AppConfig';
import { StringsLanguage, type LanguageCode } from '../i18n';
import { fonts as platformFonts, type FontFile, type Fonts } from '../platform/fonts';
import { pageLanguage as platformPageLanguage, type PageLanguage } from '../platform/pageLanguage';
import { push as platformPush, type PushService } from '../platform/push';
import { persistence, sagaMiddleware, store as appStore } from '../store';
import * as types from '../store/actionTypes';
import type { StoreAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { rootTask } from '../tasks';
import { requestStoredSignIn } from './root/storedSignIn';

export const DEFAULT_FONT_FAMILY = 'Roboto';
/** Shipped with the build and loaded before the first drawing. */
export const APP_FONTS: Record<string, FontFile> = { [DEFAULT_FONT_FAMILY]: Roboto_400Regular as FontFile };

interface StartStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

/**
 * Connects the push service: nothing shown while the app is in front, the three events as actions, then
 * the service started. Returns the removal of the three listeners.
 */
export function connectPush(push: PushService, store: StartStore, appId: string): () => void {
  const onIds = (ids: { userId: string }) =>
    store.dispatch({
      type: types.GOT_PUSH_DEVICE_ID,
      // The token held now: none before a sign-in, and the push task then waits for one.
      payload: { deviceId: ids.userId, authToken: store.getState().appUser.authToken },
    });
  const onReceived = (notification: object) =>
    store.dispatch({ type: types.PUSH_MESSAGE_RECEIVED, payload: { ...notification } });
  const onOpened = (result: object) =>
    store.dispatch({ type: types.PUSH_MESSAGE_OPENED, payload: { ...result } });

  push.inFocusDisplaying(0);
  push.addEventListener('ids', onIds);
  push.addEventListener('received', onReceived);
  push.addEventListener('opened', onOpened);
  push.configure({});
  push.init(appId);
  return () => {
    push.removeEventListener('ids', onIds);
    push.removeEventListener('received', onReceived);
    push.removeEventListener('opened', onOpened);
  };
}

export interface StartupDeps {
  store: StartStore;
  runSaga: (saga: Saga) => unknown;
  rootTask: Saga;
  push: PushService;
  pushAppId: string;
  fonts: Pick<Fonts, 'setDefaultFamily'>;
  /** The language of the app's texts, for the page to be read in; it stays for the whole run. */
  language: LanguageCode;
  pageLanguage: PageLanguage;
  /** The test build lets the browser tests reach the store. */
  exposeStore: boolean;
}

export interface StartedApp {
  detachPush: () => void;
}

export function startApp(deps: StartupDeps): StartedApp {
  deps.runSaga(deps.rootTask);
  const detachPush = connectPush(deps.push, deps.store, deps.pushAppId);
  deps.fonts.setDefaultFamily(DEFAULT_FONT_FAMILY);
  deps.pageLanguage.set(deps.language);
  if (deps.exposeStore && typeof window !== 'undefined') {
    (window as unknown as { __vilkomaStore?: StartStore }).__vilkomaStore = deps.store;
  }
  return { detachPush };
}

let started: StartedApp | null = null;

/** Starts the app once per load; later calls get the same handle. */
export function startAppOnce(): StartedApp {
  if (started === null) {
    started = startApp({
      store: appStore,
      runSaga: (saga) => sagaMiddleware.run(saga),
      rootTask,
      push: platformPush,
      pushAppId: AppConfig.PUSH_APP_ID,
      fonts: platformFonts,
      language: StringsLanguage,
      pageLanguage: platformPageLanguage,
      exposeStore: process.env.EXPO_PUBLIC_TEST_BUILD === '1',
    });
    // The stored sign-in is asked for once the saved state is back (it would otherwise land on the
    // restored fields), not when the root view first draws: `/users/me` then answers while the font and
    // the rest of the start-up load.
    void persistence.restored.then(() => requestStoredSignIn(appStore));
  }
  return started;
}
