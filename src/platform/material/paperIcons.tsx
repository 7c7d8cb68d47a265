import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

// The kit's icon source on the web: metro.config.js puts this module in place of the icon font that the
// kit imports, so the first screen carries neither the font nor its glyph table. The app's own icon
// control hands the font over once its code has arrived (it comes with the screens that draw icons);
// until then a kit icon keeps its room empty.

type KitIconProps = ComponentProps<typeof MaterialCommunityIcons>;

let source: ComponentType<KitIconProps> | null = null;
const listeners = new Set<() => void>();

export function providePaperIcons(icons: ComponentType<KitIconProps>): void {
  if (source === icons) return;
  source = icons;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => source;

export default function PaperIcons(props: KitIconProps) {
  const Icons = useSyncExternalStore(subscribe, read, read);
  if (!Icons) return <View style={{ width: props.size, height: props.size }} testID={props.testID} />;
  return <Icons {...props} />;
}
