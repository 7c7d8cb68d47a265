import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformTouchable } from '../PlatformTouchable';
import { Colors } from '../../data/Colors';

export type SwitchSide = 'left' | 'right';

export interface ListMapSwitchProps {
  leftLabel: string;
  rightLabel: string;
  /** The side shown as chosen; any other value chooses neither and both ignore taps. */
  selectedSide: SwitchSide | string;
  /** Called when the side that is not chosen is tapped. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The chosen side keeps its look but takes taps without acting on them.
const ignoreTap = () => undefined;

/** Two joined buttons that switch a screen between its list and its map. */
export function ListMapSwitch({
  leftLabel,
  rightLabel,
  selectedSide,
  onPress,
  style,
  testID = 'list-map-switch',
}: ListMapSwitchProps) {
  const known = selectedSide === 'left' || selectedSide === 'right';
  const side = (which: SwitchSide, label: string) => {
    const chosen = selectedSide === which;
    return (
      <PlatformTouchable
        style={[styles.side, which === 'left' ? styles.left : styles.right, chosen ? styles.chosen : null]}
        onPress={known && !chosen ? () => onPress() : ignoreTap}
        accessibilityRole="tab"
        accessibilityLabel={label}
        selected={chosen}
        testID={`${testID}-${which}`}
      >
        <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>{label.toUpperCase()}</Text>
      </PlatformTouchable>
    );
  };
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID={testID}>
      {side('left', leftLabel)}
      {side('right', rightLabel)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%', backgroundColor: Colors.WHITE },
  side: {
    // Narrower where the window leaves less room.
    width: 100,
    flexShrink: 1,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  right: { borderTopRightRadius: 15, borderBottomRightRadius: 15, marginLeft: -1 },
  chosen: { backgroundColor: Colors.NEUTRAL_MAIN },
  label: { fontSize: 14, textAlign: 'center', color: Colors.NEUTRAL_MAIN },
  chosenLabel: { color: Colors.WHITE },
});

export default ListMapSwitch;
