import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { GlyphDrawingProps } from './types';

// Phones draw the glyphs from the icon font packaged with the app, under the same names.
export function GlyphDrawing({ name, size, color, testID }: GlyphDrawingProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
