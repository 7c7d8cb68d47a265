import { Asset } from 'expo-asset';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { RowIconProps } from './RowIcon.types';

const addresses = new Map<ImageSourcePropType, string>();

function addressOf(source: ImageSourcePropType): string {
  let address = addresses.get(source);
  if (address === undefined) {
    address =
      typeof source === 'number'
        ? Asset.fromModule(source).uri
        : !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string'
          ? source.uri
          : '';
    addresses.set(source, address);
  }
  return address;
}

/**
 * A small picture of a network row as one element: the picture as a mask over the colour, or as the
 * background. The web's own image (several elements, a colour filter, a load and a size observer per
 * picture) made a list of many rows slow to draw on each keystroke of the search.
 */
export function RowIcon({ source, size, tint, testID }: RowIconProps) {
  return <View style={styleOf(addressOf(source), size, tint)} testID={testID} />;
}

const styles = new Map<string, ViewStyle>();

function styleOf(address: string, size: number, tint: string | undefined): ViewStyle {
  const key = `${address} ${size} ${tint ?? ''}`;
  const known = styles.get(key);
  if (known) return known;
  const picture = `url("${address}")`;
  const drawn =
    tint === undefined
      ? { backgroundImage: picture, backgroundSize: 'contain', backgroundPosition: 'center' }
      : { backgroundColor: tint, maskImage: picture, maskSize: 'contain', maskPosition: 'center' };
  // Not all in React Native's style types; the web build passes them on to the page.
  const style = {
    width: size,
    height: size,
    backgroundRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    ...drawn,
  } as unknown as ViewStyle;
  styles.set(key, style);
  return style;
}
