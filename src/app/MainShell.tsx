import { StyleSheet, View } from 'react-native';

import { Colors } from '../data/Colors';

// Stands in for the drawer around the main navigator until that is built.
export function MainShell() {
  return <View style={styles.main} testID="main-view" />;
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.WHITE },
});

export default MainShell;
