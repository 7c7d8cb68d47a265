import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

// On the web, metro.config.js puts this module in place of every import of the icon font (the app's
// own icon control, screens that draw the font directly, the control kit): the font's component and its
// glyph table are a chunk of their own, fetched when the first icon is drawn, so no screen's first load
// carries them. Until the chunk is here an icon keeps its room empty.

type Props = ComponentProps<typeof MaterialCommunityIcons>;

function NoIcon({ size = 12 }: Props) {
  return <View style={{ width: size, height: size }} />;
}

// The package's own module, which the redirect leaves alone. Icons are decorative (their controls carry
// the names): when the chunk cannot be fetched they stay empty rather than take the screen down.
const Glyphs = lazy<ComponentType<Props>>(() =>
  import('@expo/vector-icons/build/MaterialCommunityIcons').then(
    (font) => ({ default: font.default }),
    () => ({ default: NoIcon }),
  ),
);

export default function LazyMaterialIcons(props: Props) {
  return (
    <Suspense fallback={<NoIcon {...props} />}>
      <Glyphs {...props} />
    </Suspense>
  );
}
