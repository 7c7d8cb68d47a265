import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { PlatformTouchable } from '../PlatformTouchable';
import { Avatar } from '../shell/Avatar';
import { CheckBox } from './CheckBox';

export interface ParticipantRowProps {
  labelText: string;
  /** Web address of the person's picture; without one the default avatar is drawn. */
  picture?: string | null;
  iconBackgroundColor?: string;
  onPress: () => void;
  /** Set for a row of a picker: the row shows a tick box and is read as a checkbox. */
  checked?: boolean;
  testID?: string;
}

/** A tappable row of one person: the round avatar and the bold name. */
export function ParticipantRow({
  labelText,
  picture,
  iconBackgroundColor = Colors.NEUTRAL_MAIN,
  onPress,
  checked,
  testID = 'participant-row',
}: ParticipantRowProps) {
  const picker = checked !== undefined;
  return (
    <PlatformTouchable
      style={styles.row}
      onPress={() => onPress()}
      accessibilityRole={picker ? 'checkbox' : 'button'}
      accessibilityLabel={labelText}
      checked={checked}
      testID={testID}
    >
      <Avatar picture={picture} backgroundColor={iconBackgroundColor} testID={`${testID}-avatar`} />
      <Text style={styles.label} numberOfLines={2}>
        {labelText}
      </Text>
      {picker ? (
        <View style={styles.tick}>
          <CheckBox isChecked={checked} testID={`${testID}-check`} />
        </View>
      ) : null}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: Colors.WHITE,
  },
  label: { flex: 1, fontWeight: 'bold', fontSize: 15, color: Colors.NEUTRAL_MAIN },
  tick: { marginLeft: 10 },
});

export default ParticipantRow;
