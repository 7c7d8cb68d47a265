import { Platform, type ViewStyle } from 'react-native';

/**
 * Keeps a box at least as wide as the longest word it holds, so that a label wraps between words and is
 * never cut inside one (large text, a large zoom). The web's views may otherwise shrink to nothing; phones
 * lay text out at its own width.
 */
export const WHOLE_WORDS: ViewStyle | null =
  Platform.OS === 'web' ? ({ minWidth: 'min-content' } as unknown as ViewStyle) : null;
