import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DrawerFocusParts {
  /** Whether the drawer is open. */
  open: boolean;
  /** The drawer's content. */
  drawer: RefObject<View | null>;
  /** The screens the open drawer lies over. */
  behind: RefObject<View | null>;
  /** Asked to close the drawer (Escape on the web). */
  close: () => void;
}

/** Keeps the keyboard and assistive technology on the side of the drawer that is shown. */
export type UseDrawerFocus = (parts: DrawerFocusParts) => void;
