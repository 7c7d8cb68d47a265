import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { DialogHost } from '../platform/dialogs';
import { fonts } from '../platform/fonts';
import { ToastHost } from '../platform/toasts';
import { persistence, store } from '../store';
import { AppRoot } from './AppRoot';
import ControlsGallery from './dev/ControlsGallery';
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

function VilkomaApp() {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    ready ??= whenReady();
    void ready.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  // Nothing is drawn until the restore has ended.
  if (!isReady) return null;
  return (
    <Provider store={store}>
      {/* The drawer's gestures need this root on phones; on the web it is a plain view. */}
      <GestureHandlerRootView style={styles.root} testID="app-root">
        <AppRoot services={{ detachPush: startAppOnce().detachPush }} />
        <DialogHost />
        <ToastHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

export default function App() {
  if (showsControlsGallery()) return <ControlsGallery />;
  return <VilkomaApp />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
