// The themes of the Material-style controls: the navigator's own, and the plain kit theme the first steps
// use with white or black text.
import { Colors } from '../../data/Colors';
import { KIT_DEFAULT_THEME, type MaterialTheme } from '../../platform/material';

export const navigatorTheme: MaterialTheme = {
  roundness: 4,
  primaryColor: '#ee5500',
  textColor: KIT_DEFAULT_THEME.textColor,
};

const kitDefault = {
  roundness: KIT_DEFAULT_THEME.roundness,
  primaryColor: KIT_DEFAULT_THEME.primaryColor,
};

/** For steps whose texts stand on the background picture. */
export const whiteTextTheme: MaterialTheme = { ...kitDefault, textColor: Colors.WHITE };
/** For steps whose inputs are white. */
export const blackTextTheme: MaterialTheme = { ...kitDefault, textColor: Colors.BLACK };
