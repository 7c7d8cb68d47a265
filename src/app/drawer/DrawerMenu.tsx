/*
 * Draws the side drawer as a column: a bar with the close button, the logo, the online switch and
 * a scrolling list of entries. The own record and the token come from the store; the record
 * decides which entries `drawerEntries` returns and gives the switch its first position. A press
 * on an entry goes through `press`, which turns the entry's `does` into a store action, a
 * navigation call or an opened web page. The switch is the only local state: it moves at once
 * while the save is dispatched, and a changed failure counter puts it back.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import { DrawerIcons, Images } from '../../img';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { shellServices } from '../shellServices';
import { drawerEntries, type DrawerEntry } from './entries';

// The online switch's own colours.
const SWITCH_TRACK = '#8bc24a';
/**
 * Goes both to `thumbColor` and to the web-only name below, so the on state has one thumb colour
 * on phones and in the browser.
 */
const SWITCH_THUMB_ON = '#679f42';
// The web switch takes its on-state thumb colour under a name of its own; phones ignore it.
const WEB_THUMB_ON: Record<string, string> = { activeThumbColor: SWITCH_THUMB_ON };

/** The side drawer's content: online status, home, the held roles, and the service's own pages. */
export function DrawerMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector((state: RootState) => state.appUser.userData);
  const authToken = useSelector((state: RootState) => state.appUser.authToken);
  const saveFailures = useSelector((state: RootState) => state.appUser.profileSaveFailures);
  // Read from the own record when first drawn; afterwards the switch holds the user's choice, whatever a
  // later record says, except that a failed save returns it to the value the record still holds.
  const [online, setOnline] = useState(() => userData?.is_online === true);
  // A missing record or a missing field counts as offline, the same reading as the initial state
  // above.
  const isOnlineSaved = userData?.is_online === true;
  // Starts at the counter's present value, so failures from before this mount leave the switch
  // alone. With 2 failures already counted, the first effect run sees 2 and returns; when the
  // counter becomes 3, the switch goes back and the ref moves on to 3.
  const failuresSeen = useRef(saveFailures);
  useEffect(() => {
    // The effect also runs when only `isOnlineSaved` has changed. This check ends such a run
    // early; without it a newly loaded record would overwrite the user's choice.
    if (saveFailures === failuresSeen.current) return;
    failuresSeen.current = saveFailures;
    setOnline(isOnlineSaved);
  }, [saveFailures, isOnlineSaved]);

  // The payload is the wanted open state, not a request to flip it, so closing sends a plain false
  // whatever the drawer's present state.
  const close = () => dispatch(action(types.TOGGLE_DRAWER, false));

  // Moves the switch before the outcome of the save is known. Nothing is awaited here: a failure
  // comes back through `profileSaveFailures` and the effect above.
  const changeOnline = (value: boolean) => {
    setOnline(value);
    dispatch(action(types.ATTEMPT_SAVE_PROFILE_CHANGES, { authToken, body: { is_online: value } }));
  };

  // The kinds that lead to another screen close the drawer first, so it does not stay open over
  // the new one. The support site and feedback kinds leave the drawer's state untouched here.
  const press = (entry: DrawerEntry) => {
    const { does } = entry;
    switch (does.kind) {
      case 'navigate':
        close();
        NavigationService.navigate(does.route);
        return;
      case 'role':
        close();
        // The destination travels inside the action together with the role, so this case makes no
        // navigation call of its own.
        dispatch(action(types.CHANGE_ROLE, { role: does.role, route: 'InfoNavView' }));
        return;
      case 'supportSite':
        void shellServices().linking.openUrl(Strings.SUPPORT_SITE_URL);
        return;
      case 'feedback':
        dispatch(action(types.SHOW_FEEDBACK, true));
        return;
    }
  };

  // The status text, the thumb colour and the switch position all read `online`, the local value,
  // so they change together on a tap.
  return (
    <View
      style={styles.container}
      role="navigation"
      accessibilityLabel={Strings.ACCESSIBILITY_LABELS.MENU}
      testID="drawer-menu"
    >
      <View style={styles.bar}>
        <PlatformTouchable
          style={styles.closeButton}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={Strings.CLOSE}
          testID="drawer-close"
        >
          <Image source={DrawerIcons.close} style={styles.closeIcon} />
        </PlatformTouchable>
      </View>
      <View style={styles.logoBox}>
        <Image source={Images.logoLight} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.onlineRow}>
        <Text style={styles.onlineText} testID="drawer-online-text">
          {online ? Strings.ONLINE : Strings.OFFLINE}
        </Text>
        <Switch
          {...WEB_THUMB_ON}
          value={online}
          onValueChange={changeOnline}
          trackColor={{ true: SWITCH_TRACK, false: SWITCH_TRACK }}
          thumbColor={online ? SWITCH_THUMB_ON : undefined}
          accessibilityLabel={Strings.ACCESSIBILITY_LABELS.ONLINE_SWITCH}
          testID="drawer-online-switch"
        />
      </View>
      <ScrollView>
        {drawerEntries(userData).map((entry) => (
          <PlatformTouchable
            key={entry.key}
            style={styles.entry}
            onPress={() => press(entry)}
            accessibilityRole="button"
            accessibilityLabel={Strings[entry.key]}
            testID={`drawer-${entry.key}`}
          >
            <Image
              source={DrawerIcons[entry.key]}
              style={[styles.entryIcon, { tintColor: Colors[entry.color] }]}
            />
            <Text style={styles.entryText}>{Strings[entry.key]}</Text>
          </PlatformTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The logo keeps the picture's proportions at a quarter of its size: 720 / 4 = 180 and 220 / 4 =
 * 55.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.NEUTRAL_MAIN },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 26, height: 26, tintColor: Colors.WHITE },
  logoBox: { backgroundColor: Colors.NEUTRAL_MAIN, alignItems: 'center', paddingBottom: 20 },
  // The picture is 720 by 220.
  logo: { width: 180, height: 55 },
  onlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  onlineText: { color: Colors.NEUTRAL_MAIN, fontSize: 16, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  entryIcon: { width: 26, height: 26, marginRight: 20 },
  entryText: { color: Colors.NEUTRAL_MAIN, fontSize: 16 },
});

export default DrawerMenu;
