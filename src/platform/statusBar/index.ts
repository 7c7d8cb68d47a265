/*
 * Sets the icon style of the phone's status bar on every system and its background on Android
 * alone, both animated.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

export const statusBar = {
  setColor(background, content) {
    StatusBar.setBarStyle(content === 'light' ? 'light-content' : 'dark-content', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, true);
  },
} satisfies StatusBarControl;
