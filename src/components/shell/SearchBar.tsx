import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../data/Colors';
import { Icons } from '../../img';
import { Strings } from '../../i18n';

export interface SearchBarProps {
  /** Called with the whole text after every change, the one that empties it included. */
  callback: (text: string) => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A rounded search field; it starts empty each time it is shown and only the user changes it. */
export function SearchBar({ callback, style, accessibilityLabel, testID = 'search-bar' }: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.box} testID={`${testID}-box`}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          callback(next);
        }}
        underlineColorAndroid={Colors.TRANSPARENT}
        autoCorrect={false}
        style={[styles.input, style]}
        accessibilityRole="search"
        accessibilityLabel={accessibilityLabel ?? Strings.ACCESSIBILITY_LABELS.SEARCH}
        testID={testID}
      />
      <Image source={Icons.search} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '84%',
    height: 45,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 22.5,
    paddingLeft: 16,
    paddingRight: 10,
  },
  // No width of its own: the field shrinks with a narrow window instead of pushing the picture out.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16, color: Colors.NEUTRAL_MAIN },
  icon: { width: 26, height: 26, tintColor: Colors.NEUTRAL_MAIN },
});

export default SearchBar;
