import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../data/Colors';
import { Icon } from '../Icon';

export interface CheckBoxProps {
  isChecked: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tick box that only shows its state: the row around it takes the tap and carries the checkbox role and
 * the checked state, so the box itself is hidden from screen readers.
 */
export function CheckBox({ isChecked, style, testID = 'check-box' }: CheckBoxProps) {
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {isChecked ? (
        <Icon name="check" size={18} color={Colors.ACCENT_DARK} testID={`${testID}-tick`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 3,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckBox;
