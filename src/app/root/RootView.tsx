import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The drawer's gestures on phones need the gesture library's root.
export function RootView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
