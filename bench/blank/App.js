// A blank app of the same SDK, for the start-up benchmark's comparison.
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="blank-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}
