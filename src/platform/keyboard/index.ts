import { Keyboard } from 'react-native';

import type { KeyboardControl } from './types';

export type { KeyboardControl, KeyboardEventName } from './types';

export const keyboard: KeyboardControl = {
  dismiss: () => Keyboard.dismiss(),
  // A native text field answers its own touches: a tap that reaches the area around it is outside it.
  dismissAfterTap: () => Keyboard.dismiss(),
  addListener(event, cb) {
    const subscription = Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', cb);
    return () => subscription.remove();
  },
};
