/*
 * Keeps a screen's content mounted in a box and lays a spinner over it while loading. Because the
 * children are never removed, their state outlives a loading phase. Screen readers are kept away
 * from the content for as long as it is dimmed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../data/Colors';
import { LoadingSpinner } from './LoadingSpinner';

export interface LoadingContainerProps {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  text?: string;
  children?: ReactNode;
  testID?: string;
}

/** Holds a screen's content; while loading, the content is dimmed under the spinner. */
export function LoadingContainer(props: LoadingContainerProps) {
  // Base for the test ids of all three parts: without a testID the spinner's is
  // `loading-container-spinner`.
  const id = props.testID ?? 'loading-container';
  return (
    <View style={styles.box} testID={id}>
      <View
        style={[props.style, props.loading ? styles.dimmed : null]}
        accessibilityElementsHidden={props.loading === true}
        importantForAccessibility={props.loading ? 'no-hide-descendants' : 'auto'}
        testID={`${id}-content`}
      >
        {props.children}
      </View>
      <LoadingSpinner
        visible={props.loading === true}
        text={props.text}
        color={Colors.NEUTRAL_MAIN}
        testID={`${id}-spinner`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.WHITE },
  dimmed: { opacity: 0.3 },
});

export default LoadingContainer;
