import type { StyleProp, TextStyle } from 'react-native';

/** The props with the family put under the component's own style, which still wins. */
export function withFamily<P extends { style?: StyleProp<TextStyle> }>(props: P, family: string): P {
  return { ...props, style: [{ fontFamily: family }, props.style] };
}
