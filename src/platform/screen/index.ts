import { Dimensions, useWindowDimensions } from 'react-native';

import type { ScreenInfo, WindowSize } from './types';

export type { ScreenInfo, WindowSize } from './types';

// react-native-web measures the browser window through the same Dimensions interface, so one module
// serves phones and the web.
export const screen = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  addChangeListener(cb) {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      cb({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  },
} satisfies ScreenInfo;

/** The window size, redrawn when it changes. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
