import { Image } from 'react-native';

import { GLYPH_PICTURES } from './glyphPictures';
import type { GlyphDrawingProps } from './types';

// Phones draw each glyph as a picture packaged with the app, tinted with `color` (black, as text is, when
// none is given: the picture itself is white).
const BLACK = '#000000';

export function GlyphDrawing({ name, size, color, testID }: GlyphDrawingProps) {
  return (
    <Image
      source={GLYPH_PICTURES[name]}
      style={{ width: size, height: size, tintColor: color ?? BLACK }}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
