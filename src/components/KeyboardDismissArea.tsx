import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { keyboard } from '../platform/keyboard';
import { tapOutsideProps } from '../platform/keyboard/tapOutside';

const dismissProps = tapOutsideProps((pressStart) => keyboard.dismissAfterTap(pressStart));

/** A view where a tap outside the fields and controls puts the keyboard away; a press on a field keeps it. */
export function KeyboardDismissArea(props: ComponentProps<typeof View>) {
  return <View {...props} {...dismissProps} />;
}
