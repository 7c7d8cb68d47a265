// The themes of the Material-style controls: the navigator's own, and the plain kit theme the first steps
// use with white or black text.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { Colors } from '../../data/Colors';
import type { MaterialTheme } from '../../platform/material';

export const navigatorTheme: MaterialTheme = {
  roundness: 4,
  primaryColor: '#ee5500',
  textColor: MD2LightTheme.colors.text,
};

const kitDefault = {
  roundness: MD2LightTheme.roundness,
  primaryColor: MD2LightTheme.colors.primary,
};

/** For steps whose texts stand on the background picture. */
export const whiteTextTheme: MaterialTheme = { ...kitDefault, textColor: Colors.WHITE };
/** For steps whose inputs are white. */
export const blackTextTheme: MaterialTheme = { ...kitDefault, textColor: Colors.BLACK };
