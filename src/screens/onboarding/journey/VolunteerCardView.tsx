// One suggested peer-support volunteer: the organisation's logo and name, the volunteer's picture, name
// and description, and the bar that bookmarks the volunteer or removes the bookmark.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { bodi_65_32 } from '../../../helpers/avatar';
import { Strings } from '../../../i18n';
import { useWindowSize } from '../../../platform/screen';
import { styles } from '../OnboardingStyles';
import type { VolunteerCard } from './peerCards';

interface Size {
  width: number;
  height: number;
}

/** Scales a size down (never up) to fit the box. */
export function fitInto(size: Size, box: Size): Size {
  // One divisor for both sides keeps the proportions, and the 1 keeps a small image from growing.
  // For 200 by 100 in a box of 50 by 50 the scale is max(1, 4, 2) = 4, which gives 50 by 25.
  const scale = Math.max(1, size.width / box.width, size.height / box.height);
  return { width: size.width / scale, height: size.height / scale };
}

/**
 * Set as it stands when the read fails, without passing through `fitInto`.
 */
const UNREADABLE: Size = { width: 16, height: 16 };

/** The image's size fitted into the box once it is read; `initial` until then, 16 by 16 when unreadable. */
function useFittedSize(uri: string | null | undefined, box: Size, initial: Size): Size {
  const [size, setSize] = useState<Size>(initial);
  // The effect depends on the two numbers, not on `box`: the callers build a new box object on
  // each render, which as a dependency would start the read again every time.
  const { width, height } = box;
  useEffect(() => {
    // Goes back to the starting size first, so a new picture is not drawn at the former one's size
    // while it is read. Without a uri the size stays there.
    setSize(initial);
    if (!uri) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off, so a late answer for a
    // former picture, or one after the card is gone, changes nothing.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setSize(fitInto({ width: w, height: h }, { width, height })),
      () => live && setSize(UNREADABLE),
    );
    return () => {
      live = false;
    };
    // `initial` is a fresh object each drawing; only the picture and the box matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, width, height]);
  return size;
}

/**
 * The shorter side becomes the diameter: 200 by 100 gives a circle of 100 with radius 50.
 */
const circle = (size: Size) => {
  const side = Math.min(size.width, size.height);
  return { width: side, height: side, borderRadius: side / 2 };
};

const UNKNOWN_PICTURE: Size = { width: 64, height: 64 };
/**
 * `circle` takes the shorter side, so until the logo is read it is drawn 16 by 16.
 */
const UNKNOWN_LOGO: Size = { width: 48, height: 16 };

/**
 * The view holds no bookmark state: the caller decides between adding and removing, and `busy`
 * only disables the bar.
 */
export interface VolunteerCardViewProps {
  card: VolunteerCard;
  busy: boolean;
  onToggleBookmark: () => void;
}

export function VolunteerCardView({ card, busy, onToggleBookmark }: VolunteerCardViewProps) {
  const window = useWindowSize();
  // Needs at least one membership on the card; with an empty list this line throws.
  const organization = card.volunteer_memberships[0].organization;
  // `||` rather than `??`, so an empty picture string also falls back to the avatar.
  const picture = card.picture || bodi_65_32;
  const pictureSize = useFittedSize(
    picture,
    { width: window.width, height: window.width / 2 },
    UNKNOWN_PICTURE,
  );
  // In a window 400 wide the box is 50 by 50, so a logo of 200 by 100 is fitted to 50 by 25 and
  // drawn as a circle of 25.
  const logoSize = useFittedSize(
    organization.logo,
    { width: window.width / 8, height: window.width / 8 },
    UNKNOWN_LOGO,
  );
  // Compared with undefined and null rather than by truthiness, so an id of 0 counts as a
  // bookmark. `toggleBookmark` in the card step makes the same check, which keeps the label and
  // the action sent in agreement.
  const bookmarked = card.bookmark_id !== undefined && card.bookmark_id !== null;
  const barLabel = bookmarked ? Strings.REMOVE_FROM_PEERS : Strings.ADD_TO_PEERS;

  return (
    <View style={local.card} testID="journey-peer-card">
      {organization.logo ? (
        <Image
          source={{ uri: organization.logo }}
          style={[local.centred, circle(logoSize)]}
          accessibilityIgnoresInvertColors
          testID="journey-peer-logo"
        />
      ) : null}
      <Text style={styles.info} testID="journey-peer-organization">
        {organization.name}
      </Text>
      <Image
        source={{ uri: picture }}
        style={[local.centred, circle(pictureSize)]}
        accessibilityIgnoresInvertColors
        testID="journey-peer-picture"
      />
      <Text style={styles.titleBold} accessibilityRole="header" testID="journey-peer-name">
        {card.name}
      </Text>
      <ScrollView style={local.description} contentContainerStyle={local.descriptionContent}>
        <Text style={local.descriptionText} testID="journey-peer-description">
          {card.volunteer_description ?? ''}
        </Text>
      </ScrollView>
      <PlatformTouchable
        onPress={onToggleBookmark}
        disabled={busy}
        style={[local.bar, { width: window.width }]}
        accessibilityLabel={`${barLabel}: ${card.name}`}
        testID="journey-peer-bookmark"
      >
        <Icon name={bookmarked ? 'bookmark' : 'bookmark-outline'} size={32} color={Colors.BLACK} />
        <Text style={local.barText}>{barLabel}</Text>
      </PlatformTouchable>
    </View>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingTop: 24 },
  centred: { alignSelf: 'center', marginVertical: 4 },
  description: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.WHITE, marginVertical: 8 },
  descriptionContent: { padding: 12 },
  descriptionText: { color: Colors.BLACK, fontSize: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    paddingVertical: 8,
  },
  barText: { color: Colors.BLACK, fontSize: 16, marginLeft: 8 },
});
