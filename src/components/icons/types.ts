/*
 * Shared props keep the phone and the web `GlyphDrawing` interchangeable for callers.
 */
import type { IconName } from './glyphs';

export interface GlyphDrawingProps {
  name: IconName;
  size: number;
  color?: string;
  testID?: string;
}
