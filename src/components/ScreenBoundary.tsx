import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../data/Colors';

interface Props {
  /** The short text shown in place of the screen. */
  message: string;
  /** Names the screen in the console line. */
  where: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** A screen that fails to draw (one bad record) shows a short text instead of a white page. */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`${this.props.where} failed to draw`, error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-failed">
        <Text style={styles.text} accessibilityRole="alert">
          {this.props.message}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: Colors.NEUTRAL_MAIN, fontSize: 16, textAlign: 'center' },
});
