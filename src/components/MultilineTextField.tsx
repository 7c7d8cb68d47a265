import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { ACCENT_TEXT, Colors } from '../data/Colors';
import { FieldFrame, fieldLabel, useFieldColor, type TextFieldProps } from './TextField';

export interface MultilineTextFieldProps extends TextFieldProps {
  /** The highest the input grows (where the platform does not grow it by itself). */
  maxHeight?: number;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
}

const MIN_HEIGHT = 40;
// Android grows a multi-line input by itself; elsewhere the field follows the content's height.
const SIZED_BY_CONTENT = Platform.OS !== 'android';

export function MultilineTextField(props: MultilineTextFieldProps) {
  const { color, onFocus, onBlur } = useFieldColor(
    props.color ?? Colors.NEUTRAL_MAIN,
    // The accent's shade that small text on white can be read in.
    props.color ?? ACCENT_TEXT,
    props.focusColor ?? Colors.NEUTRAL_MAIN,
    props.inputProps,
  );
  const [contentHeight, setContentHeight] = useState(0);
  const maxHeight = props.maxHeight ?? 80;
  const height = Math.min(maxHeight, Math.max(MIN_HEIGHT, contentHeight));

  return (
    <FieldFrame color={color} label={props.label} containerStyle={props.containerStyle} testID={props.testID}>
      <TextInput
        multiline
        autoCorrect={false}
        underlineColorAndroid={Colors.TRANSPARENT}
        style={[styles.input, SIZED_BY_CONTENT ? { height } : null, props.inputStyle]}
        accessibilityLabel={fieldLabel(props)}
        testID={props.testID}
        {...props.inputProps}
        onFocus={onFocus}
        onBlur={onBlur}
        onContentSizeChange={(event) => {
          setContentHeight(event.nativeEvent.contentSize.height);
          props.onContentSizeChange?.(event);
        }}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: Colors.BLACK, textAlignVertical: 'top' },
});

export default MultilineTextField;
