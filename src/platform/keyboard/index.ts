/*
 * Passes calls on to React Native's keyboard; listeners hear of a show or hide after it has
 * happened, until their returned function is called.
 */
import { Keyboard } from 'react-native';

import type { KeyboardControl } from './types';

export type { KeyboardControl, KeyboardEventName } from './types';

export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
  addListener(event, cb) {
    const subscription = Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', cb);
    return () => subscription.remove();
  },
} satisfies KeyboardControl;
