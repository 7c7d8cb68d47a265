import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar } from '../../../components/shell';
import { Colors } from '../../../data/Colors';
import { ScreenBoundary } from '../../../components/ScreenBoundary';
import { Strings } from '../../../i18n';

/** A help screen: its body over the bottom tab bar, the body under an error boundary. */
export function HelpScreen({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <ScreenBoundary message={Strings.HELP_SCREEN_FAILED} where="a help screen">
          {children}
        </ScreenBoundary>
      </View>
      <BottomTabBar />
    </View>
  );
}

/** The row of tab headers above a two-tab body. */
export function TabRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  tabs: { flexDirection: 'row' },
});
