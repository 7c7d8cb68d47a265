import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { prepareApp } from './src/app/App';
import { fetchEarlyForStoredSignIn } from './src/app/earlyFetch';
import { startAppOnce } from './src/app/startup';
import { facebook } from './src/platform/facebook';
import { styleRules } from './src/platform/styleRules';

// Before any sheet is made: the web writes a style's rules into the page when a view first uses it.
styleRules.deferUntilRead();

// The web build's Facebook login returns to a page of the app inside the pop-up: that page only hands
// the answer back to the app that opened it.
if (!facebook.completeRedirect()) {
  // A returning user's first fetches go out before the rest of the start-up runs.
  fetchEarlyForStoredSignIn(() => {
    void prepareApp();
    startAppOnce();
    // registerRootComponent registers under "main"; phones launch the "Vilkoma" key.
    registerRootComponent(App);
    AppRegistry.registerComponent('Vilkoma', () => App);
  });
}
