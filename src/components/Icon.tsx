import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// The one way screens draw a named icon, so the icon source can change in one place.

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
