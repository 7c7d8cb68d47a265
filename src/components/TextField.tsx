import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../data/Colors';

export type FieldInputProps = TextInputProps & { ref?: Ref<TextInput> };

export interface TextFieldProps {
  label?: string;
  /** Handed to the input last, so they override the field's own settings. */
  inputProps?: FieldInputProps;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Label and line colour before the field is first left, and again each time it takes the focus. */
  color?: string;
  /** Label and line colour once the field has lost the focus. */
  focusColor?: string;
  /** Read by screen readers; the label when absent. */
  accessibilityLabel?: string;
  testID: string;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The field's colour state: the start colour, then one colour while focused and one after leaving. */
export function useFieldColor(start: string, focused: string, left: string, inputProps?: FieldInputProps) {
  const [color, setColor] = useState(start);
  return {
    color,
    onFocus: (event: FocusEvent) => {
      setColor(focused);
      inputProps?.onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
    },
    onBlur: (event: FocusEvent) => {
      setColor(left);
      inputProps?.onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
    },
  };
}

export function TextField(props: TextFieldProps) {
  const start = props.color ?? Colors.NEUTRAL_MAIN;
  const { color, onFocus, onBlur } = useFieldColor(
    start,
    start,
    props.focusColor ?? Colors.NEUTRAL_MAIN,
    props.inputProps,
  );
  return (
    <FieldFrame color={color} label={props.label} containerStyle={props.containerStyle} testID={props.testID}>
      <TextInput
        autoCorrect={false}
        underlineColorAndroid={Colors.TRANSPARENT}
        style={[styles.input, props.inputStyle]}
        accessibilityLabel={fieldLabel(props)}
        testID={props.testID}
        {...props.inputProps}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </FieldFrame>
  );
}

/** What a screen reader reads for the input. */
export function fieldLabel(props: TextFieldProps): string {
  return props.accessibilityLabel ?? props.label ?? props.inputProps?.placeholder ?? '';
}

/** The label above the input and the 2-pixel line along the bottom, both in the field's colour. */
export function FieldFrame(props: {
  color: string;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.container, { borderBottomColor: props.color }, props.containerStyle]}
      testID={`${props.testID}-container`}
    >
      {props.label ? (
        <Text style={[styles.label, { color: props.color }]} testID={`${props.testID}-label`}>
          {props.label}
        </Text>
      ) : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 2, alignSelf: 'stretch' },
  label: { fontSize: 14 },
  input: { fontSize: 16, color: Colors.BLACK, ...(Platform.OS === 'ios' ? { height: 40 } : null) },
});

export default TextField;
