// The root view's packaged pictures, at the sizes they are drawn.
import type { ImageSourcePropType } from 'react-native';

import { Icons, Images } from '../../img';

export const rootPictures = {
  splash: { source: Images.splash as ImageSourcePropType, width: 1080, height: 1920 },
  /** A one-colour glyph, tinted where it is used. */
  close: { source: Icons.close as ImageSourcePropType, width: 96, height: 96 },
};
