import { StyleSheet, View } from 'react-native';

import { Colors } from '../data/Colors';

/** The small "something new" dot over a header button or a shortcut. */
export function Dot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.ACCENT_DARK,
  },
});
