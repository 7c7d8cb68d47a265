/*
 * Draws a placeholder from the route it receives and the store's navigation state. The route's own
 * name and the shared text for code 501 are shown in the middle, and a press on the back control
 * goes through the screen's navigation handle.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationButtons } from '../../components/NavigationButtons';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import type { ScreenProps } from './types';

/** Stands in for a screen that is not built yet: names its route, says so, and leads back. */
export function NotBuiltScreen({ route, navigation }: ScreenProps) {
  // At index 0 there is nothing below this route, so no button is drawn. Selecting the boolean
  // instead of the index spares a redraw when the index moves from 1 to 2.
  const canGoBack = useSelector((state: RootState) => state.navigation.index > 0);
  return (
    <View style={styles.container} testID="not-built-screen">
      <Text style={styles.route} testID="not-built-route">
        {route.routeName}
      </Text>
      <Text style={styles.text} testID="not-built-text">
        {Strings.ERROR_CODES['501']}
      </Text>
      {canGoBack ? <NavigationButtons previous={() => navigation.goBack()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.NEUTRAL_BG },
  route: { color: Colors.NEUTRAL_MAIN, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.DARK_GREY, fontSize: 16, textAlign: 'center', marginTop: 12, marginBottom: 24 },
});

export default NotBuiltScreen;
