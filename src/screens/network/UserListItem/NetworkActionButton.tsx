import { StyleSheet, Text } from 'react-native';

import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { NetworkActionIcons } from '../../../img';
import { RowIcon } from './RowIcon';

export interface NetworkActionButtonProps {
  /** "REMOVE", "TIMER", "ALERT" or "PLUS"; any other kind draws no picture. */
  iconType: string;
  iconSize: number;
  iconColor: string;
  label?: string;
  disabled?: boolean;
  /** The request of the press is under way: shown as busy and not pressable again. */
  busy?: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

const pictureOf = (kind: string) =>
  Object.prototype.hasOwnProperty.call(NetworkActionIcons, kind)
    ? NetworkActionIcons[kind as keyof typeof NetworkActionIcons]
    : undefined;

/** A plain button with the picture of a networking state. */
export function NetworkActionButton(props: NetworkActionButtonProps) {
  const picture = pictureOf(props.iconType);
  return (
    <PlatformTouchable
      style={[styles.button, props.disabled ? styles.disabled : null]}
      onPress={props.onPress}
      disabled={props.disabled === true}
      // Pressed, it keeps the focus while its request is under way.
      busy={props.busy === true}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {picture ? <RowIcon source={picture} size={props.iconSize} tint={props.iconColor} /> : null}
      {props.label ? (
        <Text style={[styles.label, props.disabled ? styles.disabledLabel : null]}>{props.label}</Text>
      ) : null}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Colors.LIGHT_GREY },
  label: { fontSize: 12, textAlign: 'center', color: Colors.BLACK },
  disabledLabel: { color: Colors.WHITE },
});

export default NetworkActionButton;
