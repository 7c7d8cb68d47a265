import { View } from 'react-native';

import { GlyphDrawing } from './GlyphDrawing';
import { isIconName } from './glyphs';

// metro.config.js puts this module in place of every import of the icon font (the control kit's own icons
// among them), so no build carries the font: a name of the app's glyph table is drawn from it, any other
// keeps its room empty, as the icons are decorative and their controls carry the names.

interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

export default function FontStandIn({ name, size = 12, color, testID }: FontIconProps) {
  return isIconName(name) ? (
    <GlyphDrawing name={name} size={size} color={color} testID={testID} />
  ) : (
    <View testID={testID} aria-hidden style={{ width: size, height: size }} />
  );
}
