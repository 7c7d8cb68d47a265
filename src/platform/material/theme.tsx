import { createContext, useContext } from 'react';

import type { MaterialTheme, MaterialThemeProviderProps } from './types';

/** The kit's own light theme of its first generation: what a control outside any provider is drawn with. */
export const KIT_DEFAULT_THEME: MaterialTheme = {
  roundness: 4,
  primaryColor: '#6200ee',
  textColor: '#000000',
};

const ThemeContext = createContext<MaterialTheme>(KIT_DEFAULT_THEME);

/**
 * Gives the controls below it their theme; the nearest provider's holds. Only the theme travels down here:
 * each control hands it to the kit itself, so a screen without a kit control (the welcome step) comes
 * without the kit's code.
 */
export function MaterialThemeProvider({ theme, children }: MaterialThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useMaterialTheme(): MaterialTheme {
  return useContext(ThemeContext);
}
