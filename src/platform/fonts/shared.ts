import { loadAsync } from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontFile } from './types';

/** The props with the family put under the component's own style, which still wins. */
export function withFamily<P extends { style?: StyleProp<TextStyle> }>(props: P, family: string): P {
  return { ...props, style: [{ fontFamily: family }, props.style] };
}

/** Both platforms load the packaged files through the same loader. */
export async function loadFonts(files: Record<string, FontFile>): Promise<void> {
  await loadAsync(files);
}
