import { DropdownSelector } from './DropdownSelector';
import { SelectPicker } from './SelectPicker';
import type { Selectors } from './types';

export type { DropdownSelectorProps, SelectOption, SelectPickerProps, Selectors } from './types';

// The picker library brings its own web form (a <select>), and the drop-down list is drawn by the app,
// so phones and the web share this module.
export const selectors = { SelectPicker, DropdownSelector } satisfies Selectors;
export { DropdownSelector, SelectPicker };
