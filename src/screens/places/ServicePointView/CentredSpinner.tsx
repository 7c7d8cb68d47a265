import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../data/Colors';

/** A large black spinner over the middle of its host, which lets taps through. */
export function CentredSpinner({ label, testID }: { label?: string; testID: string }) {
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={Colors.BLACK} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
