/*
 * Draws the filter buttons that filterButtons gives for a mode and role, as checkboxes in one row
 * or as wrapping tiles. It keeps no selection of its own: a press hands the key to the caller, and
 * the new look comes back through the selected prop.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Role } from '../../../api/types';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { filterButtons, type ExtraButton, type FilterButton } from './filterButtons';
import type { FilterKey, ListMode } from './networkList';

export interface UserFilterDrawerProps {
  onPress: (key: FilterKey) => void;
  /**
   * A key here without a matching button has no effect on what is drawn.
   */
  selected: readonly FilterKey[];
  role: Role | null;
  mode: ListMode;
  /**
   * Used for a helper in support mode; filterButtons ignores them in the other cases.
   */
  extraButtons: readonly ExtraButton[];
}

/**
 * A relative's button carries its text directly, while the others carry a key that is looked up in
 * Strings at each render.
 */
const labelOf = (button: FilterButton) =>
  'text' in button.label ? button.label.text : Strings[button.label.textKey];

/** The filter buttons of the network view; a chosen one is white, the others grey and faded. */
export function UserFilterDrawer({ onPress, selected, role, mode, extraButtons }: UserFilterDrawerProps) {
  const buttons = filterButtons(mode, role, extraButtons);
  // With no buttons not even the grey background is drawn, so the drawer takes no room.
  if (buttons.length === 0) return null;
  // This case adds a button per extra entry, so the number is open-ended and a single row of equal
  // shares could become too narrow.
  const tiles = mode === 'support' && role === 'helper';
  const drawn = buttons.map((button) => {
    const chosen = selected.includes(button.key);
    return (
      <PlatformTouchable
        key={button.key}
        style={[tiles ? styles.tile : styles.button, chosen ? styles.chosen : styles.notChosen]}
        onPress={() => onPress(button.key)}
        accessibilityRole="checkbox"
        checked={chosen}
        accessibilityLabel={labelOf(button).replace('\n', '')}
        testID={`filter-${button.key}`}
      >
        <Image source={button.picture} style={[styles.picture, chosen ? null : styles.faded]} />
        <Text style={styles.label} numberOfLines={2}>
          {labelOf(button)}
        </Text>
      </PlatformTouchable>
    );
  });
  if (tiles)
    return (
      <ScrollView style={styles.tileArea} contentContainerStyle={styles.tileWrap} testID="filter-drawer">
        {drawn}
      </ScrollView>
    );
  return (
    <View style={styles.row} testID="filter-drawer">
      {drawn}
    </View>
  );
}

/**
 * Tiles are 30% wide, so at most three fit side by side. With its margins a tile row takes 104
 * points, so a second row is partly cut at the 200 limit and the area scrolls.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.LIGHT_GREY },
  button: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tileArea: { maxHeight: 200, backgroundColor: Colors.LIGHT_GREY },
  tileWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: '30%', height: 100, alignItems: 'center', justifyContent: 'center', margin: 2 },
  chosen: { backgroundColor: Colors.WHITE, opacity: 1 },
  // The faded look is the picture's only: the label stays readable.
  notChosen: { backgroundColor: Colors.LIGHT_GREY },
  faded: { opacity: 0.3 },
  picture: { width: 30, height: 30 },
  label: { textAlign: 'center', color: Colors.NEUTRAL_MAIN, fontSize: 13 },
});

export default UserFilterDrawer;
