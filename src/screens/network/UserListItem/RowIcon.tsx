import { Image } from 'react-native';

import type { RowIconProps } from './RowIcon.types';

/** A small picture of a network row, drawn in one colour. */
export function RowIcon({ source, size, tint, testID }: RowIconProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, tintColor: tint }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
