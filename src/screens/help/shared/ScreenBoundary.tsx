/*
 * Draws its children until one of them throws while drawing, then a centred alert text in their
 * place. React calls getDerivedStateFromError first, so the next render takes the failed branch,
 * and componentDidCatch then logs the error. Nothing sets the flag back, so the text stays until
 * the boundary is mounted anew.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';

interface State {
  failed: boolean;
}

/** One bad record shows a short text in place of the screen's body instead of a white page. */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * Errors thrown in event handlers or in promises do not come here; React passes on those of the
   * tree below.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('a help screen failed to draw', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-failed">
        <Text style={styles.text} accessibilityRole="alert">
          {Strings.HELP_SCREEN_FAILED}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: Colors.NEUTRAL_MAIN, fontSize: 16, textAlign: 'center' },
});
