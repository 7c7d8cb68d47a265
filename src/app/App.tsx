import { Text, View } from 'react-native';

import ControlsGallery from './dev/ControlsGallery';

// The test build's browser tests open the controls page with "#controls"; phones have no location.
function showsControlsGallery(): boolean {
  return (
    process.env.EXPO_PUBLIC_TEST_BUILD === '1' &&
    typeof window !== 'undefined' &&
    window.location?.hash === '#controls'
  );
}

export default function App() {
  if (showsControlsGallery()) return <ControlsGallery />;
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vilkoma</Text>
    </View>
  );
}
