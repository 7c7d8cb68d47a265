import type { ImageSourcePropType } from 'react-native';

/** The props of a network row's picture, on the phones and on the web. */
export interface RowIconProps {
  source: ImageSourcePropType;
  size: number;
  /** The colour the picture is drawn in; its own colours without one. */
  tint?: string;
  testID?: string;
}
