import { LayoutAnimation } from 'react-native';

import type { LayoutAnimator } from './types';

export type { LayoutAnimator } from './types';

export const layoutAnimation = {
  spring: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring),
  linear: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear),
} satisfies LayoutAnimator;
