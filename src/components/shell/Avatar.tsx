/*
 * Draws a user's picture inside a coloured circle, or the default avatar when there is no address.
 * The choice rests on the address text alone, not on whether the image loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { Icons } from '../../img';

export interface AvatarProps {
  /** Web address of the user's picture. */
  picture?: string | null;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Text of spaces only counts as no picture. The address itself is passed on untrimmed.
 */
const hasPicture = (picture: string | null | undefined): picture is string =>
  typeof picture === 'string' && picture.trim() !== '';

/** A user's round picture, or the default avatar on the circle's colour. */
export function Avatar({ picture, backgroundColor = Colors.NEUTRAL_MAIN, testID = 'avatar' }: AvatarProps) {
  return (
    <View style={[styles.circle, { backgroundColor }]} testID={testID}>
      {hasPicture(picture) ? (
        <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}-picture`} />
      ) : (
        <Image source={Icons.defaultAvatar} style={styles.placeholder} testID={`${testID}-default`} />
      )}
    </View>
  );
}

/**
 * A picture of 46 centred in a circle of 50 leaves a ring 2 wide in the background colour.
 */
const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 46, height: 46, borderRadius: 23 },
  placeholder: { width: 25, height: 25 },
});

export default Avatar;
