import { View } from 'react-native';

import { GLYPHS } from './glyphs';
import type { GlyphDrawingProps } from './types';

// The web draws each glyph as a vector of the page itself: nothing is fetched for it, so an icon shows
// off-line as well, stays sharp at any zoom and takes its colour from `color`.
export function GlyphDrawing({ name, size, color, testID }: GlyphDrawingProps) {
  const body = GLYPHS[name];
  return (
    <View testID={testID} aria-hidden style={{ width: size, height: size }}>
      {body ? (
        <svg
          viewBox="0 0 24 24"
          width={size}
          height={size}
          focusable="false"
          style={{ display: 'block', color }}
          dangerouslySetInnerHTML={{ __html: body }}
        />
      ) : null}
    </View>
  );
}
