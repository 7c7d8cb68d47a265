import { Image, StyleSheet, Text, View } from 'react-native';

import type { Role } from '../../api/types';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { badgeContent, IndicatorBadge, nameWithBadge } from '../../components/shell/IndicatorBadge';
import { Colors } from '../../data/Colors';
import { getRoleColor } from '../../helpers/colors';
import NavigationService from '../../helpers/NavigationService';
import { HubIcons } from '../../img';
import type { NavItem } from './navItems';

export interface NavigationListItemProps {
  item: NavItem;
  label: string;
  role: Role | null;
  params: NavItem['params'];
  testID: string;
}

/** One hub tile: the icon on the role's circle with its badge, the label, and an arrow. */
export function NavigationListItem({ item, label, role, params, testID }: NavigationListItemProps) {
  const badge = item.indicators;
  return (
    <PlatformTouchable
      style={styles.row}
      onPress={() => NavigationService.navigate(item.screen, params)}
      accessibilityRole="button"
      accessibilityLabel={nameWithBadge(label, badge !== false ? badgeContent(badge) : null)}
      testID={testID}
    >
      {/* Drawn right to left, so the label comes before the badge's count in the page: the spoken name,
          label first, then holds what is seen in the order it is read. */}
      <Image source={HubIcons.arrow} style={styles.arrow} />
      <Text style={styles.label}>{`${label} `}</Text>
      <View style={[styles.circle, { backgroundColor: getRoleColor(role) }]}>
        <Image source={item.icon} style={styles.icon} />
        {badge !== false ? (
          <IndicatorBadge number={badge} style={styles.badge} testID={`${testID}-badge`} inName />
        ) : null}
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.NEUTRAL_FADE,
    backgroundColor: Colors.WHITE,
  },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32, tintColor: Colors.WHITE },
  badge: { position: 'absolute', top: -2, right: -2 },
  label: { flex: 1, marginLeft: 16, fontSize: 17, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN },
  arrow: { width: 24, height: 24, tintColor: Colors.NEUTRAL_MAIN },
});

export default NavigationListItem;
