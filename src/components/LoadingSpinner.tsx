import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../data/Colors';
import { Strings } from '../i18n';
import { useWindowSize } from '../platform/screen';

export interface LoadingSpinnerProps {
  visible?: boolean;
  text?: string;
  /** The indicator's colour and, when given, the caption's chip. */
  color?: string;
  testID?: string;
}

/** A busy layer as large as the window over what lies under it, which it keeps from being tapped. */
export function LoadingSpinner(props: LoadingSpinnerProps) {
  const { width, height } = useWindowSize();
  if (!props.visible) return null;
  const id = props.testID ?? 'loading-spinner';
  return (
    <View
      style={[styles.layer, { width, height }]}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel={props.text ?? Strings.ACCESSIBILITY_LABELS.LOADING}
      aria-busy
      testID={id}
    >
      {/* The layer is the named progress bar; the drawn wheel is only its picture. */}
      <ActivityIndicator size="large" color={props.color ?? Colors.PINK} aria-hidden />
      {props.text ? (
        <View
          style={[styles.chip, { backgroundColor: props.color ?? Colors.NEUTRAL_MAIN }]}
          testID={`${id}-chip`}
        >
          <Text style={styles.chipText}>{props.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  chip: { marginTop: 12, borderRadius: 12, paddingVertical: 4, paddingHorizontal: 12 },
  chipText: { fontSize: 14, color: Colors.WHITE },
});

export default LoadingSpinner;
