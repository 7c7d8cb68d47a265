import type { UseDrawerFocus } from './types';

export type { DrawerFocusParts, UseDrawerFocus } from './types';

// Phones: the drawer library hides the closed drawer, and the screens under the open one, from the
// screen reader itself, and the back button closes it.
export const useDrawerFocus: UseDrawerFocus = () => {};
