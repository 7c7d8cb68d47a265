import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web drawer uses no gesture library: a plain view keeps that library (and its animation
// libraries) out of the web build.
export function RootView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
