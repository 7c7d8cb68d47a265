import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers under "main"; phones launch the "Vilkoma" key.
import { AppRegistry } from 'react-native';

registerRootComponent(App);
AppRegistry.registerComponent('Vilkoma', () => App);
