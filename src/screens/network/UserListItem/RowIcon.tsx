import { Image, type ImageSourcePropType } from 'react-native';

export interface RowIconProps {
  source: ImageSourcePropType;
  size: number;
  /** The colour the picture is drawn in; its own colours without one. */
  tint?: string;
  testID?: string;
}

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
