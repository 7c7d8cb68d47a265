/*
 * Draws a round button with a picture looked up by name and, when there is a count to show, a
 * badge over its top right corner. One test of the count decides both the badge and the spoken
 * name, so the two cannot disagree. An unknown picture name falls back to a default instead of
 * failing.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../data/Colors';
import { ProfileActionIcons } from '../../img';
import { PlatformTouchable } from '../PlatformTouchable';
import { badgeContent, IndicatorBadge, nameWithBadge, type BadgeNumber } from '../shell/IndicatorBadge';

type PictureName = keyof typeof ProfileActionIcons;

/** The picture of an icon name; any name without a picture of its own shows the networking requests. */
export function profileActionPicture(icon: string): PictureName {
  // Only the table's own keys count. With a plain `in` check an inherited name such as `toString`
  // would pass and give something that is no picture.
  return Object.prototype.hasOwnProperty.call(ProfileActionIcons, icon) ? (icon as PictureName) : 'account';
}

/**
 * The number 0 and the text "0" both convert to 0 and show no badge. Text that is not a number
 * converts to NaN, which differs from 0, so it does show one.
 */
const isShownCount = (indicator: BadgeNumber) =>
  indicator !== undefined &&
  indicator !== null &&
  indicator !== false &&
  indicator !== '' &&
  Number(indicator) !== 0;

export interface ProfileActionButtonProps {
  icon: string;
  onPress: () => void;
  /** A count for the badge on the top right; none, or 0, shows no badge. */
  indicator?: BadgeNumber;
  /**
   * Sets the size of the circle only; the picture inside stays 35 by 35.
   */
  iconSize?: number;
  borderColor?: string;
  /**
   * Applied after the circle's own size and colours, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  disabled?: boolean;
  testID: string;
}

/** A round picture button: chat, call and the networking actions. */
export function ProfileActionButton({
  icon,
  onPress,
  indicator,
  iconSize = 40,
  borderColor = Colors.NEUTRAL_MAIN,
  style,
  accessibilityLabel,
  disabled,
  testID,
}: ProfileActionButtonProps) {
  // The circle is 20 wider than `iconSize`: the default 40 gives 60 across and a corner radius of
  // 30, which makes it round.
  const across = iconSize + 20;
  const picture = profileActionPicture(icon);
  // When true, the count goes into the button's accessible name and the badge is drawn with
  // `inName`, so that the count is said once, as part of the name.
  const counted = isShownCount(indicator);
  return (
    <View style={styles.holder}>
      <PlatformTouchable
        style={[
          styles.circle,
          { width: across, height: across, borderRadius: across / 2, borderColor },
          style,
        ]}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={
          counted ? nameWithBadge(accessibilityLabel, badgeContent(indicator)) : accessibilityLabel
        }
        testID={testID}
      >
        <Image
          source={ProfileActionIcons[picture]}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}-${picture}`}
        />
      </PlatformTouchable>
      {counted ? (
        <View style={styles.badge}>
          <IndicatorBadge number={indicator} inName testID={`${testID}-badge`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { margin: 5 },
  circle: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 35, height: 35, tintColor: Colors.NEUTRAL_MAIN },
  badge: { position: 'absolute', top: 0, right: 0 },
});

export default ProfileActionButton;
