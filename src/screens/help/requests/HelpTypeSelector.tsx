/*
 * Draws the choice of help kind as a radio list, with a description field opened under the chosen
 * row. The choice and the text belong to the parent: they come in as props, and a press or an edit
 * goes back through the two callbacks. The component itself keeps just the order of the kinds,
 * fixed when it mounts, and whether the list has been expanded. The sorting and the cut to five
 * come from the shared logic module.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { RadioButton } from '../../../components/help';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import type { HelpObject } from '../../../data/Choices';
import { Strings } from '../../../i18n';
import { HelpKindIcons } from '../../../img';
import { layoutAnimation } from '../../../platform/layoutAnimation';
import { shownHelpKinds, sortedHelpKinds } from '../shared/logic';
import { HELP_DESCRIPTION_MAX } from '../../../config/fieldLimits';

export interface HelpTypeSelectorProps {
  /** Kind ids to put first; read once, when the selector is built. */
  favoriteHelps: readonly string[];
  selectedItem: HelpObject | undefined;
  /**
   * One text for the whole list, not one per kind: choosing another row moves the field there with
   * the same words in it.
   */
  otherText: string;
  setItem: (kind: HelpObject) => void;
  onTextChange: (text: string) => void;
}

/**
 * Looks the name up among the map's own keys, since a plain index with a name such as "toString"
 * would find an inherited function and pass it to Image as a source. An unknown icon gives
 * undefined, and its row is drawn without a picture.
 */
const kindPicture = (icon: string) =>
  Object.prototype.hasOwnProperty.call(HelpKindIcons, icon)
    ? HelpKindIcons[icon as keyof typeof HelpKindIcons]
    : undefined;

/** The help kinds, favourites first, five at first and "other" last; the description under the chosen one. */
export function HelpTypeSelector({
  favoriteHelps,
  selectedItem,
  otherText,
  setItem,
  onTextChange,
}: HelpTypeSelectorProps) {
  // The initialiser runs on the first render alone, so favourites that change later do not reorder
  // the rows while the user is choosing.
  const [helpItems] = useState(() => sortedHelpKinds(favoriteHelps));
  const [showAll, setShowAll] = useState(false);
  const { shown, more } = shownHelpKinds(helpItems.items, showAll);
  // "Other" is added after the cut, so it shows even in the short list: ten other kinds give five
  // rows plus this one. The link below is placed by shown.length, not rows.length, and so falls
  // between the fifth kind and "other".
  const rows = helpItems.other ? [...shown, helpItems.other] : shown;

  return (
    <View accessibilityRole="radiogroup" testID="help-type-selector">
      {rows.map((kind, i) => {
        // With nothing selected this compares undefined with an id, so no row is marked and no
        // field is drawn.
        const selected = selectedItem?.id === kind.id;
        const picture = kindPicture(kind.icon);
        return (
          <View key={kind.id}>
            <PlatformTouchable
              style={[styles.row, selected ? styles.selectedRow : null]}
              onPress={() => setItem(kind)}
              accessibilityRole="radio"
              accessibilityLabel={kind.title}
              checked={selected}
              testID={`help-kind-${kind.id}`}
            >
              <View style={styles.rowInner}>
                {picture ? (
                  <Image source={picture} style={[styles.picture, selected ? styles.whiteTint : null]} />
                ) : null}
                <Text style={[styles.title, selected ? styles.whiteText : null]}>{kind.title}</Text>
                <RadioButton isSelected={selected} size={32} testID={`help-kind-${kind.id}-radio`} />
              </View>
            </PlatformTouchable>
            {selected ? (
              <View style={styles.selectedRow}>
                <TextInput
                  value={otherText}
                  onChangeText={onTextChange}
                  maxLength={HELP_DESCRIPTION_MAX}
                  placeholder={Strings.OTHER_INPUT_PLACEHOLDER}
                  placeholderTextColor={Colors.WHITE}
                  autoCapitalize="sentences"
                  style={styles.input}
                  accessibilityLabel={Strings.OTHER_INPUT_PLACEHOLDER}
                  testID="help-description"
                />
              </View>
            ) : null}
            {more && i === shown.length - 1 ? (
              <PlatformTouchable
                style={styles.more}
                onPress={() => {
                  // Called before the state change, so that the layout which follows, with the
                  // added rows, is the one animated.
                  layoutAnimation.linear();
                  setShowAll(true);
                }}
                accessibilityRole="link"
                accessibilityLabel={Strings.SHOW_MORE_HELP}
                testID="help-kinds-more"
              >
                <Text style={styles.moreText}>{Strings.SHOW_MORE_HELP}</Text>
              </PlatformTouchable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  selectedRow: { backgroundColor: Colors.NEEDER_MAIN },
  picture: { width: 32, height: 32, marginRight: 12, tintColor: Colors.NEUTRAL_MAIN },
  whiteTint: { tintColor: Colors.WHITE },
  title: { flex: 1, fontSize: 16, color: Colors.NEUTRAL_MAIN },
  whiteText: { color: Colors.WHITE, fontWeight: 'bold' },
  input: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 6,
    fontSize: 16,
    color: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHITE,
  },
  more: { paddingHorizontal: 16, paddingVertical: 12 },
  moreText: { color: Colors.NEUTRAL_MAIN, textDecorationLine: 'underline', fontSize: 15 },
});
