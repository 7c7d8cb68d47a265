import { StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Avatar } from '../../../components/shell';
import { Colors } from '../../../data/Colors';

// The online mark's own green, which the colour table does not hold.
const ONLINE_GREEN = '#8bc24a';

export interface PersonBlockProps {
  name?: string | null;
  picture?: string | null;
  online?: boolean;
  /** Lines under the name (address, phone). */
  lines?: (string | null | undefined)[];
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** A person's picture, with the online mark, and name; tapping it opens the person. */
export function PersonBlock({
  name,
  picture,
  online,
  lines = [],
  onPress,
  accessibilityLabel,
  testID,
}: PersonBlockProps) {
  const shown = lines.filter((line): line is string => typeof line === 'string' && line.trim() !== '');
  return (
    <PlatformTouchable
      style={styles.block}
      onPress={onPress}
      accessibilityLabel={[accessibilityLabel, ...shown].join(' ')}
      testID={testID}
    >
      <View>
        <Avatar picture={picture} testID={`${testID}-avatar`} />
        {online ? <View style={styles.online} testID={`${testID}-online`} /> : null}
      </View>
      <View style={styles.texts}>
        {/* One text, so that what shows is what a screen reader reads. */}
        <Text style={styles.name}>
          {name ?? ''}
          {shown.map((line, i) => (
            <Text key={i} style={styles.line}>
              {`\n${line}`}
            </Text>
          ))}
        </Text>
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  online: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: ONLINE_GREEN,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN },
  line: { fontSize: 14, fontWeight: 'normal', color: Colors.DARK_GREY },
});
