// The labelled text input and the choice list of the profile editors, and the tick-box row.
import { useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { PrivacyValue } from '../../../api/types';
import { CheckBox } from '../../../components/chat/CheckBox';
import { PrivacySelector } from '../../../components/profile/PrivacySelector';
import { Colors } from '../../../data/Colors';
import { SelectPicker } from '../../../platform/select';
import { ProfileStyles } from '../ProfileStyles';
import { spaceKeyProps } from '../../../components/spaceKey';

/**
 * The value is controlled: the input shows what the caller passes, and every edit goes out through
 * onChange as raw text. The length limit falls back to 30 characters, so a field with longer text
 * must pass its own maxLength.
 */
export interface ProfileTextFieldProps {
  text: string;
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  keyboardType?: 'default' | 'phone-pad';
  multiline?: boolean;
  /**
   * Works only together with onPrivacyChange: FieldTitle draws the selector when this is neither
   * undefined nor null and the handler is given.
   */
  privacy?: unknown;
  onPrivacyChange?: (value: PrivacyValue) => void;
  testID: string;
}

/** A labelled input, with the field's visibility selector on the right of its title when it has one. */
export function ProfileTextField(props: ProfileTextFieldProps) {
  const {
    text,
    value,
    onChange,
    maxLength = 30,
    keyboardType = 'default',
    multiline = false,
    testID,
  } = props;
  // Applied on Android alone, where the input follows its content's height both up and down but
  // stays at 45 or more: a content height of 30 gives 45, one of 80 gives 80. On other platforms
  // no size handler is set and fieldInput decides the height.
  const [height, setHeight] = useState(45);
  return (
    <View>
      <FieldTitle
        text={text}
        privacy={props.privacy}
        onPrivacyChange={props.onPrivacyChange}
        testID={testID}
      />
      <TextInput
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        keyboardType={keyboardType as KeyboardTypeOptions}
        multiline={multiline}
        onContentSizeChange={
          Platform.OS === 'android'
            ? (e) => setHeight(Math.max(45, e.nativeEvent.contentSize.height))
            : undefined
        }
        style={[ProfileStyles.fieldInput, Platform.OS === 'android' ? { height } : null]}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

/** A field's upper-cased label, and its visibility selector when it has a value and a handler. */
export function FieldTitle(props: {
  text: string;
  privacy?: unknown;
  onPrivacyChange?: (value: PrivacyValue) => void;
  testID: string;
}) {
  // Upper-casing touches only the visible label; the selector's own label keeps the text as it was
  // passed.
  return (
    <View style={ProfileStyles.fieldTitleRow}>
      <Text style={ProfileStyles.fieldLabel}>{props.text.toUpperCase()}</Text>
      {props.privacy !== undefined && props.privacy !== null && props.onPrivacyChange ? (
        <PrivacySelector
          value={props.privacy}
          onSelect={props.onPrivacyChange}
          label={props.text}
          testID={`${props.testID}-privacy`}
        />
      ) : null}
    </View>
  );
}

export interface ProfilePickerProps {
  /**
   * Undefined, or a key that data does not hold, leaves the picker without a selection.
   */
  value: string | undefined;
  data: readonly string[];
  onValueChange: (key: string) => void;
  labelGetter: (key: string) => string;
  label: string;
  testID: string;
}

/** The platform's picker over a list of keys. */
export function ProfilePicker({
  value,
  data,
  onValueChange,
  labelGetter,
  label,
  testID,
}: ProfilePickerProps) {
  // The picker selects by position, so the key is looked up here: with data ['a', 'b'], 'b' gives
  // 1. A miss gives -1, which is handed on as undefined.
  const index = value === undefined ? -1 : data.indexOf(value);
  return (
    <SelectPicker
      options={data.map((key) => ({ label: labelGetter(key), value: key }))}
      selectedIndex={index >= 0 ? index : undefined}
      onChange={(key) => onValueChange(key as string)}
      style={{ color: Colors.NEUTRAL_MAIN, fontSize: 16, minHeight: 44 }}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** A whole-row tick box. */
export function CheckRow(props: { text: string; checked: boolean; onPress: () => void; testID: string }) {
  // The same handler goes in both as onPress and through spaceKeyProps. The inner box gets no
  // handler and only draws the state, so a press changes nothing on screen until the caller passes
  // a new checked value.
  return (
    <Pressable
      style={ProfileStyles.checkRow}
      onPress={props.onPress}
      {...spaceKeyProps('checkbox', props.onPress)}
      accessibilityRole="checkbox"
      accessibilityLabel={props.text}
      aria-checked={props.checked}
      testID={props.testID}
    >
      <CheckBox isChecked={props.checked} testID={`${props.testID}-box`} />
      <Text style={ProfileStyles.checkText}>{props.text}</Text>
    </Pressable>
  );
}
