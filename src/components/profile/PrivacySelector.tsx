/*
 * Shows the current visibility as an icon on a button and offers the listed values in a drop-down.
 * The drop-down works with positions, so the option texts, the drawn rows and the reported choice
 * all index `PRIVACY_VALUES` and must keep its order. The choice is not stored here: the host
 * receives it through `onSelect` and passes it back as `value`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PrivacyValue } from '../../api/types';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { DropdownSelector } from '../../platform/select';
import { Icon } from '../Icon';
import { PRIVACY_VALUES, PrivacyIcon, isPrivacyValue } from './PrivacyIcon';

export interface PrivacySelectorProps {
  value?: unknown;
  onSelect: (value: PrivacyValue) => void;
  /** What the visibility is for, said before the chosen value. */
  label: string;
  testID: string;
}

/** A drop-down of the three visibility values; choosing the current one reports it again. */
export function PrivacySelector({ value, onSelect, label, testID }: PrivacySelectorProps) {
  const shown = isPrivacyValue(value) ? Strings.ACCOUNT_PRIVACY[value] : '';
  return (
    <DropdownSelector
      options={PRIVACY_VALUES.map((v) => Strings.ACCOUNT_PRIVACY[v])}
      defaultText={shown}
      onSelect={(index) => {
        // Position 1 gives 'network'. A position outside the list gives undefined, and the host is
        // not called.
        const chosen = PRIVACY_VALUES[index];
        if (chosen) onSelect(chosen);
      }}
      style={styles.button}
      dropdownStyle={styles.list}
      accessibilityLabel={shown ? `${label}: ${shown}` : label}
      testID={testID}
      renderOption={(index) => {
        const option = PRIVACY_VALUES[index];
        return (
          <View style={styles.row}>
            <Text style={styles.rowText}>{option ? Strings.ACCOUNT_PRIVACY[option] : ''}</Text>
            <PrivacyIcon privacy={option} size={30} color={Colors.NEUTRAL_MAIN} />
          </View>
        );
      }}
    >
      <View style={styles.buttonInner}>
        <PrivacyIcon privacy={value} size={30} color={Colors.NEUTRAL_MAIN} />
        <Icon name="menu-down" size={30} color={Colors.NEUTRAL_MAIN} />
      </View>
    </DropdownSelector>
  );
}

/**
 * Three rows of 45 take 135 of the list's 137, so a further value or a taller row needs a new list
 * height.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center' },
  buttonInner: { flexDirection: 'row', alignItems: 'center' },
  list: { height: 137 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowText: { color: Colors.NEUTRAL_MAIN, fontSize: 16, marginRight: 8 },
});

export default PrivacySelector;
