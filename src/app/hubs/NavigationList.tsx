/*
 * Draws a hub's coloured title bar and, below it, a scrolling list with one tile per item. The
 * caller hands over finished items, title and role; this component looks nothing up and passes
 * each item's label and params on to its tile. Without a title the bar stays and holds empty text,
 * and without a colour it falls back to the neutral blue.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Role } from '../../api/types';
import { Colors } from '../../data/Colors';
import { navHubStyles } from './navHubStyles';
import type { NavItem } from './navItems';
import { NavigationListItem } from './NavigationListItem';

export interface NavigationListProps {
  /**
   * `screen` must be unique within the list, because it serves both as the list key and as the
   * tile's test id.
   */
  navItems: readonly NavItem[];
  title?: string;
  titleBackColor?: string;
  role: Role | null;
  testID?: string;
}

/** A hub's title bar over its tiles. */
export function NavigationList({
  navItems,
  title,
  titleBackColor,
  role,
  testID = 'nav-list',
}: NavigationListProps) {
  return (
    <View style={styles.container} testID={testID}>
      <View
        style={[navHubStyles.titleBar, { backgroundColor: titleBackColor ?? Colors.TITLEBACK_BLUE }]}
        testID={`${testID}-title-bar`}
      >
        <Text style={navHubStyles.titleText} accessibilityRole="header" testID={`${testID}-title`}>
          {(title ?? '').toUpperCase()}
        </Text>
      </View>
      <FlatList
        data={navItems}
        keyExtractor={(item) => item.screen}
        renderItem={({ item }) => (
          <NavigationListItem
            item={item}
            label={item.label}
            role={role}
            params={item.params}
            testID={`nav-item-${item.screen}`}
          />
        )}
        // Keeps the last tile clear of the bottom tab bar.
        ListFooterComponent={<View style={styles.band} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  band: { height: 70, borderTopWidth: 1, borderTopColor: Colors.NEUTRAL_FADE },
});

export default NavigationList;
