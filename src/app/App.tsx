import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { DialogHost } from '../platform/dialogs';
import { fonts } from '../platform/fonts';
import { ToastHost } from '../platform/toasts';
import { persistence, store } from '../store';
import { NavigationActions } from '../store/slices/navigation';
import { AppRoot } from './AppRoot';
import { ControlsPage } from './dev/controlsPage';
import { RootView } from './root/RootView';
import { hideStaticSplash } from './root/staticSplash';
import { prefetchSignedInShell } from './signedInShell';
import { APP_FONTS, startAppOnce } from './startup';

// The test build's browser tests open the controls page with "#controls"; phones have no location.
function showsControlsGallery(): boolean {
  return (
    process.env.EXPO_PUBLIC_TEST_BUILD === '1' &&
    typeof window !== 'undefined' &&
    window.location?.hash === '#controls'
  );
}

/** Settles when the saved state is back and the packaged fonts can be drawn (or failed to load). */
function whenReady(): Promise<void> {
  const font = fonts.load(APP_FONTS).catch((error: unknown) => {
    // The app still works in the platform's own font.
    console.warn('the packaged font could not be loaded', error);
  });
  return Promise.all([font, persistence.restored]).then(() => undefined);
}

let ready: Promise<void> | null = null;

/** Starts the signed-in view's fetch as soon as the store holds a token (stored or from a sign-in). */
function prefetchWithToken(): void {
  const check = () => {
    if (store.getState().appUser.authToken === null) return false;
    prefetchSignedInShell();
    return true;
  };
  if (check()) return;
  const stop = store.subscribe(() => {
    if (check()) stop();
  });
}

/**
 * Starts the font's fetch and the restore, once. Called at the program's start, so the font arrives
 * while the rest of the code is still being run; the root view waits for it.
 */
export function prepareApp(): Promise<void> {
  if (ready === null) {
    ready = whenReady();
    // Watching from the restore on, so the code comes while a returning user's record is on its way.
    void persistence.restored.then(prefetchWithToken);
  }
  return ready;
}

function VilkomaApp() {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void prepareApp().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    // The root view draws its own splash first, so the page's splash can go.
    if (isReady) hideStaticSplash();
  }, [isReady]);
  // Nothing is drawn until the restore has ended; until then the page shows its splash.
  if (!isReady) return null;
  return (
    <Provider store={store}>
      <RootView testID="app-root">
        <ErrorBoundary
          onHome={() => store.dispatch(NavigationActions.reset(0, [{ routeName: 'MainView' }]))}
          testID="app-failed"
        >
          <AppRoot services={{ detachPush: startAppOnce().detachPush }} />
        </ErrorBoundary>
        <DialogHost />
        <ToastHost />
      </RootView>
    </Provider>
  );
}

function TestControls() {
  useEffect(() => hideStaticSplash(), []);
  return <ControlsPage />;
}

export default function App() {
  if (showsControlsGallery()) return <TestControls />;
  return <VilkomaApp />;
}
