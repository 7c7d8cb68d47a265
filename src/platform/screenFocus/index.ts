import type { UseScreenFocus } from './types';

export type { UseScreenFocus } from './types';

// Phones: the screen reader goes to a screen of its own accord as it is shown, and there is no Tab order.
export const useScreenFocus: UseScreenFocus = () => {};
