import { Platform, type GestureResponderEvent } from 'react-native';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * On the web Space presses the control as Enter does. The web library does so for a button itself; for
 * the other roles (a radio, a tab, a check box) Space is taken here, on its own control only, not from a
 * field inside it, and kept from scrolling the page.
 */
export function spaceKeyProps(
  role: string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
): object {
  if (Platform.OS !== 'web' || role === 'button' || role === 'none' || !onPress) return {};
  const own = (e: KeyEvent) => e.key === ' ' && e.target === e.currentTarget;
  return {
    onKeyDown: (e: KeyEvent) => {
      if (own(e)) e.preventDefault();
    },
    onKeyUp: (e: KeyEvent) => {
      if (!own(e)) return;
      e.preventDefault();
      // The web library hands a key's press its key event, too.
      onPress(e as unknown as GestureResponderEvent);
    },
  };
}
