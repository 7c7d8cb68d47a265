import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { HomeTiles, HomeTilesLocked, Icons } from '../../img';
import type { HomeTile } from './roles';

const TITLE_KEYS = {
  needer: 'NEEDER_ROLE',
  helper: 'HELPER_ROLE',
  volunteer: 'VOLUNTEER_ROLE',
  support: 'SUPPORT_ROLE',
} as const;

// The pictures are drawn at this ratio of width to height.
export const TILE_RATIO = 2.35;

export interface RoleTileProps {
  tile: HomeTile;
  width: number;
  onPress: () => void;
  /** The shortcut bar of an active tile. */
  children?: ReactNode;
}

/** One tile of the home screen: the picture with its title, and the shortcuts or the unlock button. */
/**
 * A title broken over lines for the eye, as one line for the ear: a word hyphenated at a line's end is
 * joined again ("vapaa-" + "ehtoinen"), a hyphen before a capital stays ("ATK-Tuki"), other breaks
 * become spaces.
 */
export function spokenTitle(title: string): string {
  return title
    .replace(/(\p{L})-\s*\n\s*(\p{Ll})/gu, '$1$2')
    .replace(/-\s*\n\s*/g, '-')
    .replace(/\s*\n\s*/g, ' ');
}

export function RoleTile({ tile, width, onPress, children }: RoleTileProps) {
  const picture =
    tile.kind === 'support'
      ? HomeTiles.support
      : tile.locked
        ? HomeTilesLocked[tile.kind]
        : HomeTiles[tile.kind];
  const title = Strings[TITLE_KEYS[tile.kind]];
  const testID = `tile-${tile.kind}`;
  const height = width / TILE_RATIO;
  const unlockText = tile.unlockLabel ? Strings[tile.unlockLabel].toUpperCase() : null;

  return (
    // The picture's height at least; taller when the title and the shortcuts need more room (large text).
    <View style={{ width, minHeight: height }} testID={testID}>
      <PlatformTouchable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={spokenTitle(title)}
        testID={`${testID}-press`}
      >
        {/* Sized outright: without a size the picture is drawn at its own 1080 by 460 on the web. */}
        <ImageBackground source={picture} style={styles.picture} resizeMode="cover" />
      </PlatformTouchable>
      {tile.locked ? <Image source={Icons.lock} style={styles.lock} testID={`${testID}-lock`} /> : null}
      <View pointerEvents="box-none" style={styles.content}>
        {/* Drawn over the button, not in it: the button's label says the title as one line, and drawn
            lines broken inside a word would contradict it. */}
        <Text
          aria-hidden
          pointerEvents="none"
          style={[styles.title, tile.locked ? styles.lockedTitle : null]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        {unlockText !== null ? (
          <PlatformTouchable
            style={styles.unlock}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={unlockText}
            testID={`${testID}-unlock`}
          >
            <Text style={styles.unlockText}>{unlockText}</Text>
          </PlatformTouchable>
        ) : null}
        {children ? <View style={styles.shortcuts}>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  // The title at the top and the shortcuts or the unlock button at the bottom, as far apart as the tile allows.
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingTop: 14,
    paddingBottom: 12,
  },
  title: {
    maxWidth: '50%',
    marginBottom: 8,
    color: Colors.NEUTRAL_MAIN,
    fontSize: 20,
    fontWeight: 'bold',
  },
  lockedTitle: { color: Colors.DARK_GREY },
  lock: { position: 'absolute', top: 10, right: 10, width: 28, height: 28, tintColor: Colors.DARK_GREY },
  unlock: {
    marginBottom: 2,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.DARK_GREY,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  unlockText: { color: Colors.DARK_GREY, fontSize: 13, fontWeight: 'bold' },
  shortcuts: { maxWidth: '100%', paddingRight: 16 },
});

export default RoleTile;
