/*
 * Draws a row of icon buttons in the colour of one role. The help, support and info buttons
 * dispatch a single action that carries both the role and the route, so they work from a tile
 * whose role is not the current one. The requests button changes no role and only calls the parent
 * with it. Dots are worked out from the role's counters in the store, and each is both drawn and
 * put into the button's accessible name.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Role } from '../../api/types';
import { IndicatorBadge, nameWithBadge } from '../../components/shell/IndicatorBadge';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { ShortcutIcons } from '../../img';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { getIndicators } from '../../store/selectors';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { shortcutDots } from './shortcutDots';

/**
 * `satisfies` makes a missing role a type error, while `as const` keeps the entries readonly.
 */
export const ROLE_MAIN_COLOR = {
  needer: Colors.NEEDER_MAIN,
  helper: Colors.HELPER_MAIN,
  volunteer: Colors.VOLUNTEER_MAIN,
} as const satisfies Record<Role, string>;

export interface RoleShortcutBarProps {
  roleType: Role;
  onRequestsPress: (role: Role) => void;
}

/** Four shortcuts of a held role: its help hub, support hub, information links, and its networking requests. */
export function RoleShortcutBar({ roleType: role, onRequestsPress }: RoleShortcutBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  // `shortcutDots` builds a new object at each call, so the default comparison by reference would
  // redraw the bar on every store change. Compared by value, a counter going from 2 to 3 leaves
  // its dot true and causes no redraw.
  const dots = useSelector((state: RootState) => shortcutDots(getIndicators(state), role), shallowDots);
  const switchTo = (route: string) => dispatch(action(types.CHANGE_ROLE, { role, route }));

  // Help has one icon for the needer and one shared by the other roles, while support sets the
  // volunteer apart instead: a helper gets `supportersHelp` with `peerSupport`. Info has no
  // counter, so its dot is fixed at false.
  return (
    <View style={styles.bar} testID={`shortcuts-${role}`}>
      <Shortcut
        role={role}
        name="help"
        icon={role === 'needer' ? ShortcutIcons.neederHelp : ShortcutIcons.supportersHelp}
        label={role === 'needer' ? Strings.TAB_HELP_NEEDER : Strings.TAB_HELP_HELPER}
        dot={dots.help}
        onPress={() => switchTo('HelpNavView')}
      />
      <Shortcut
        role={role}
        name="support"
        icon={role === 'volunteer' ? ShortcutIcons.volunteerSupport : ShortcutIcons.peerSupport}
        label={role === 'volunteer' ? Strings.TAB_VOLUNTEER : Strings.TAB_SUPPORT_NEEDER}
        dot={dots.support}
        onPress={() => switchTo('SupportNavView')}
      />
      <Shortcut
        role={role}
        name="info"
        icon={ShortcutIcons.info}
        label={Strings.TAB_INFO}
        dot={false}
        onPress={() => switchTo('InfoNavView')}
      />
      <Shortcut
        role={role}
        name="requests"
        icon={ShortcutIcons.requests}
        label={Strings.ACCESSIBILITY_LABELS.NETWORK_REQUESTS}
        dot={dots.requests}
        onPress={() => onRequestsPress(role)}
      />
    </View>
  );
}

/**
 * Must compare every field of `ShortcutDots`; a field left out here could change without the bar
 * being redrawn.
 */
const shallowDots = (a: ReturnType<typeof shortcutDots>, b: ReturnType<typeof shortcutDots>) =>
  a.help === b.help && a.support === b.support && a.requests === b.requests;

interface ShortcutProps {
  role: Role;
  /**
   * Goes into the test id only, as in `shortcut-needer-help`; what is spoken comes from `label`.
   */
  name: string;
  icon: ImageSourcePropType;
  label: string;
  dot: boolean;
  onPress: () => void;
}

function Shortcut({ role, name, icon, label, dot, onPress }: ShortcutProps) {
  const testID = `shortcut-${role}-${name}`;
  return (
    <PlatformTouchable
      style={[styles.button, { backgroundColor: ROLE_MAIN_COLOR[role] }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nameWithBadge(label, dot ? { kind: 'dot' } : null)}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      {dot ? (
        <View style={styles.dot} testID={`${testID}-dot`}>
          <IndicatorBadge inName />
        </View>
      ) : null}
    </PlatformTouchable>
  );
}

/**
 * A button takes 44 plus a margin of 8, so the four need 208 across before they wrap; the top
 * margin keeps wrapped rows apart.
 */
const styles = StyleSheet.create({
  // Wraps onto a second row when the four do not fit across the tile (a large zoom).
  bar: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 4,
    marginRight: 8,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, tintColor: Colors.NEUTRAL_MAIN },
  dot: { position: 'absolute', top: 2, right: 2 },
});

export default RoleShortcutBar;
