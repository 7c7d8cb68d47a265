import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../data/Colors';

export interface RoundedButtonProps {
  text: string;
  onPress: () => void;
  /** Outlined on white (default) or filled with a colour. */
  fill?: string;
  /** Text colour on a fill; white unless given. */
  textColor?: string;
  /** While busy the button shows a spinner and takes no press, so a request goes out once. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The profile screens' button with rounded ends; its text is shown in capitals. */
export function RoundedButton({
  text,
  onPress,
  fill,
  textColor: fillText,
  busy = false,
  disabled = false,
  style,
  testID,
}: RoundedButtonProps) {
  const off = disabled || busy;
  const textColor = fill ? (fillText ?? Colors.WHITE) : Colors.NEUTRAL_MAIN;
  return (
    <Pressable
      onPress={off ? undefined : onPress}
      disabled={off}
      style={[
        styles.button,
        fill ? { backgroundColor: fill, borderColor: fill } : null,
        off ? styles.off : null,
        style,
      ]}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={off}
      aria-busy={busy}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={textColor} aria-hidden testID={`${testID}-busy`} /> : null}
      <Text style={[styles.text, { color: textColor }]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.NEUTRAL_MAIN,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  off: { opacity: 0.55 },
  text: { fontSize: 16, fontWeight: 'bold' },
});

export default RoundedButton;
