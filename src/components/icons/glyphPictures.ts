// The phones' pictures of the app's glyphs, drawn by scripts/pictures from ./glyphs (white, for tinting).
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures only through literal require() calls */
import type { ImageSourcePropType } from 'react-native';

import type { IconName } from './glyphs';

export const GLYPH_PICTURES: Readonly<Record<IconName, ImageSourcePropType>> = {
  'arrow-right': require('../../img/glyphs/arrow-right.png'),
  bookmark: require('../../img/glyphs/bookmark.png'),
  'bookmark-outline': require('../../img/glyphs/bookmark-outline.png'),
  check: require('../../img/glyphs/check.png'),
  'chevron-down': require('../../img/glyphs/chevron-down.png'),
  'chevron-up': require('../../img/glyphs/chevron-up.png'),
  'clock-outline': require('../../img/glyphs/clock-outline.png'),
  close: require('../../img/glyphs/close.png'),
  'close-circle': require('../../img/glyphs/close-circle.png'),
  'crosshairs-gps': require('../../img/glyphs/crosshairs-gps.png'),
  'dots-vertical': require('../../img/glyphs/dots-vertical.png'),
  'menu-down': require('../../img/glyphs/menu-down.png'),
  plus: require('../../img/glyphs/plus.png'),
};
