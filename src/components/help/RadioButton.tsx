/*
 * Draws a circle with a filled dot inside while selected, and hides both from screen readers on
 * iOS and Android, so the row around it must tell them the state and take the presses.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../data/Colors';

export interface RadioButtonProps {
  isSelected: boolean;
  size?: number;
  testID?: string;
}

/** The round choice mark; its row carries the role and state for screen readers. */
export function RadioButton({ isSelected, size = 20, testID = 'radio-button' }: RadioButtonProps) {
  // The dot takes 70 percent of the circle, so the default size 20 gives a dot of 14 with a radius
  // of 7.
  const dot = size * 0.7;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {isSelected ? (
        <View
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
          testID={`${testID}-dot`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: Colors.NEUTRAL_MAIN },
});

export default RadioButton;
