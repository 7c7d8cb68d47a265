import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { providePaperIcons } from '../platform/material/paperIcons';

// The one way screens draw a named icon, so the icon source can change in one place.

// The control kit draws its own icons with the same font once it is here (the web build leaves the font
// out of the first screen's code).
providePaperIcons(MaterialCommunityIcons);

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** A decorative icon: hidden from screen readers, since its control carries the name. */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

export default Icon;
