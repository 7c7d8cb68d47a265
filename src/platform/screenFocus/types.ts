import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves the focus into a screen as it comes on top of the stack, onto its first heading or control, unless
 * the focus is in it already. `screen` is the screen's main region.
 */
export type UseScreenFocus = (screen: RefObject<View | null>, shown: boolean) => void;
