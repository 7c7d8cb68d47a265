import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../data/Colors';
import { afterFirstFrames } from '../helpers/afterFirstFrames';
import { Strings } from '../i18n';
import { useDrawerFocus } from '../platform/drawerFocus';
import { useWindowSize } from '../platform/screen';
import { statusBar } from '../platform/statusBar';
import * as types from '../store/actionTypes';
import { action } from '../store/actions';
import type { AppDispatch } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { DrawerMenu } from './drawer/DrawerMenu';
import { AppNav } from './navigator/AppNav';

// Share of the window that the open drawer leaves uncovered.
export const DRAWER_OPEN_OFFSET = 0.15;

/**
 * The signed-in view: the side drawer laid over the main navigator. Its open state is the store's; when
 * the drawer opens or closes by itself (a swipe, a tap on the veil) the store is told.
 */
export function MainShell() {
  const open = useSelector((state: RootState) => state.appUser.drawerOpen);
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowSize();
  const drawer = useRef<View>(null);
  const behind = useRef<View>(null);
  useDrawerFocus({ open, drawer, behind, close: () => dispatch(action(types.TOGGLE_DRAWER, false)) });

  useEffect(() => statusBar.setColor(Colors.STATUSBAR_BG, 'light'), []);

  // The closed drawer's menu is drawn just after the first frame of the view (or at once if the drawer
  // opens first), so the home's first drawing does not wait for it.
  const [menuDrawn, setMenuDrawn] = useState(open);
  useEffect(() => afterFirstFrames(() => setMenuDrawn(true)), []);

  return (
    <View style={styles.main} testID="main-view">
      <Drawer
        open={open}
        onOpen={() => dispatch(action(types.TOGGLE_DRAWER, true))}
        onClose={() => dispatch(action(types.TOGGLE_DRAWER, false))}
        drawerType="front"
        drawerStyle={{ width: width * (1 - DRAWER_OPEN_OFFSET) }}
        // The library's veil is black at half opacity, scaled by how far the drawer is open.
        overlayAccessibilityLabel={Strings.CLOSE}
        renderDrawerContent={() => (
          <View ref={drawer} style={styles.part}>
            {menuDrawn || open ? <DrawerMenu /> : null}
          </View>
        )}
      >
        <View ref={behind} style={styles.part}>
          <AppNav />
        </View>
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.WHITE },
  part: { flex: 1 },
});

export default MainShell;
