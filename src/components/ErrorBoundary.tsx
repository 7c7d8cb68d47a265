// Catches what a part of the app throws while it is drawn, so one bad record shows a short text with a
// way back to the home screen instead of a white page.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../data/Colors';
import { Strings } from '../i18n';
import { PlatformTouchable } from './PlatformTouchable';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Leads back to the home screen; the part is drawn again after it. */
  onHome: () => void;
  testID: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('a view failed to draw', error, info.componentStack);
  }

  private goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { testID } = this.props;
    return (
      <View style={styles.container} testID={testID}>
        <Text style={styles.text} accessibilityRole="alert">
          {Strings.SCREEN_FAILED}
        </Text>
        <PlatformTouchable
          onPress={this.goHome}
          style={styles.button}
          accessibilityLabel={Strings.FRONT_PAGE}
          testID={`${testID}-home`}
        >
          <Text style={styles.buttonText}>{Strings.FRONT_PAGE}</Text>
        </PlatformTouchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.WHITE,
  },
  text: { fontSize: 18, color: Colors.BLACK, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: Colors.NEUTRAL_MAIN,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: Colors.WHITE, fontSize: 16 },
});
