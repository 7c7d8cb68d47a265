/*
 * Lists the user's own items as pressable rows, with a floating add button over the list. Rows
 * arrive ready for display apart from the date, which is formatted here both for the visible text
 * and for the accessibility label. A badge is drawn as a sibling of the row's button, and its
 * content is worked into the button's label so that it is still announced. The component holds no
 * state and reports presses through its two callbacks.
 */
import type { ImageSourcePropType } from 'react-native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { badgeContent, FloatingActionButton, IndicatorBadge, nameWithBadge } from '../../../components/shell';
import { Colors } from '../../../data/Colors';
import { parseISODatetime } from '../../../helpers/dates';
import { Strings } from '../../../i18n';

export interface OwnRow {
  /**
   * Serves as the list key, as the argument of onRowPress and as the ending of the row and badge
   * testIDs, so it must be unique among the rows.
   */
  id: number;
  title: string;
  /**
   * An ISO date-time string, not display text; it goes through parseISODatetime twice for each
   * row.
   */
  date: string;
  /**
   * When undefined, the empty ring stays, so the titles of all rows remain aligned.
   */
  picture: ImageSourcePropType | undefined;
  /** None: no badge. */
  badge: { accepted?: boolean; number?: number } | null;
}

export interface OwnItemListProps {
  /**
   * Shown in the given order; no sorting or filtering happens here.
   */
  rows: OwnRow[];
  /** The date texts' colour. */
  color: string;
  /**
   * Gets the id of the pressed row. A tap on the badge counts too, because the badge ignores
   * touches and lets them reach the row.
   */
  onRowPress: (id: number) => void;
  toCreateRequest: () => void;
  testID: string;
}

/** The user's own requests or proposals, each opening its detail; the add button opens the form. */
export function OwnItemList({ rows, color, onRowPress, toCreateRequest, testID }: OwnItemListProps) {
  // For the badge, accepted is passed on as true or undefined and never as false, both in the
  // label and in the drawn badge. A value of { accepted: false, number: 2 } therefore behaves the
  // same as { number: 2 }. The two places must use the same conversion, or the announced badge
  // could differ from the visible one.
  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={10}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <View>
            <PlatformTouchable
              style={styles.row}
              onPress={() => onRowPress(item.id)}
              accessibilityLabel={nameWithBadge(
                `${item.title} ${parseISODatetime(item.date)}`,
                item.badge ? badgeContent(item.badge.number, item.badge.accepted ? true : undefined) : null,
              )}
              testID={`${testID}-row-${item.id}`}
            >
              <View style={styles.box}>
                {item.picture ? <Image source={item.picture} style={styles.picture} /> : null}
              </View>
              <View style={styles.texts}>
                {/* One text, so that what shows is what a screen reader reads. */}
                <Text style={styles.title}>
                  {item.title}
                  {'\n'}
                  <Text style={styles.date}>{parseISODatetime(item.date)}</Text>
                </Text>
              </View>
              {/* The role colour marks the date; the text keeps a readable contrast. */}
              <Icon name="clock-outline" size={18} color={color} />
            </PlatformTouchable>
            {/* Beside the row's button, over the picture's corner; the button's name says it. */}
            {item.badge ? (
              <View style={styles.badge} pointerEvents="none">
                <IndicatorBadge
                  number={item.badge.number}
                  accepted={item.badge.accepted ? true : undefined}
                  inName
                  testID={`${testID}-badge-${item.id}`}
                />
              </View>
            ) : null}
          </View>
        )}
      />
      <FloatingActionButton
        onPress={toCreateRequest}
        accessibilityLabel={Strings.HELP_ADD}
        testID={`${testID}-add`}
      />
    </View>
  );
}

/**
 * The badge offsets depend on the row's sizes. The picture box spans 16 to 72 from the left
 * (padding 16 plus width 56), so a left of 62 puts the badge over its right edge by 10. Changing
 * the row's padding or the box's width means moving the badge as well. The footer's height of 60
 * adds blank space after the last row, so it can be scrolled further up from the bottom edge,
 * where the add button floats.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  box: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  picture: { width: 34, height: 34, tintColor: Colors.NEUTRAL_MAIN },
  badge: { position: 'absolute', top: 6, left: 62 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: Colors.NEUTRAL_MAIN, fontWeight: 'bold' },
  date: { fontSize: 14, fontWeight: 'normal', color: Colors.DARK_GREY },
});
