/*
 * Draws the header's right-hand buttons for the route on top of the stack. `rightButtonsFor`
 * decides from that route and the own id which buttons are shown and which are disabled, and a
 * press navigates to the button's screen. The pages for the information button are worked out by
 * `infoPageKeys` from the route and the active role.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IndicatorBadge, nameWithBadge } from '../../components/shell/IndicatorBadge';
import NavigationService from '../../helpers/NavigationService';
import { HeaderIcons } from '../../img';
import type { RootState } from '../../store/rootReducer';
import { getIndicators } from '../../store/selectors';
import { HeaderButton } from './HeaderButton';
import { infoPageKeys, rightButtonsFor } from './rightButtons';
import { Strings } from '../../i18n';

/**
 * Defined outside the component, so `useSelector` gets the same function on each render.
 */
const currentRoute = (state: RootState) => state.navigation.routes[state.navigation.index];

/** Information pages, chat list and own profile, for the route on top of the stack. */
export function HeaderRightButtons() {
  const route = useSelector(currentRoute);
  const ownId = useSelector((state: RootState) => state.appUser.userData?.id);
  const role = useSelector((state: RootState) => state.appUser.role);
  // Selects the single value and not the whole indicators object, so changes to other indicators
  // do not redraw the header.
  const unreadPrivate = useSelector((state: RootState) => getIndicators(state).private);
  const buttons = rightButtonsFor(route, ownId);

  // The unread state reaches the chats button twice, as the dot and inside its spoken name; both
  // use the same condition and must change together. That button navigates without params, which
  // opens the plain list.
  return (
    <View style={styles.row} testID="header-right">
      {buttons.info.shown ? (
        <HeaderButton
          icon={HeaderIcons.info}
          label={Strings.ACCESSIBILITY_LABELS.INFO_PAGES}
          testID="header-info"
          disabled={buttons.info.disabled}
          onPress={() => NavigationService.navigate('InfoView', { views: infoPageKeys(route, role) })}
        />
      ) : null}
      {buttons.chats.shown ? (
        <HeaderButton
          icon={HeaderIcons.chats}
          label={nameWithBadge(
            Strings.ACCESSIBILITY_LABELS.CHAT_LIST,
            unreadPrivate ? { kind: 'dot' } : null,
          )}
          testID="header-chats"
          disabled={buttons.chats.disabled}
          onPress={() => NavigationService.navigate('ChatsListView')}
          badge={unreadPrivate ? <IndicatorBadge inName /> : null}
        />
      ) : null}
      {buttons.account.shown ? (
        <HeaderButton
          icon={HeaderIcons.account}
          label={Strings.ACCESSIBILITY_LABELS.OWN_PROFILE}
          testID="header-account"
          disabled={buttons.account.disabled}
          onPress={() => NavigationService.navigate('AccountView', { accountId: ownId })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default HeaderRightButtons;
