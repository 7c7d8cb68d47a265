import { GlyphDrawing } from './icons/GlyphDrawing';
import type { IconName } from './icons/glyphs';

// The one way screens draw a named icon, so the icon source can change in one place.

export type { IconName } from './icons/glyphs';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** A decorative icon: hidden from screen readers, since its control carries the name. */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  return <GlyphDrawing name={name} size={size} color={color} testID={testID} />;
}

export default Icon;
