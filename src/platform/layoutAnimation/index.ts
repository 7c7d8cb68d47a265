/*
 * Sets React Native's preset animations for the next layout change, so spring or linear has to be
 * called just before the state update it should animate.
 */
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import type { LayoutAnimator } from './types';

export type { LayoutAnimator } from './types';

export const layoutAnimation = {
  enable: () => {
    // Optional call: nothing happens where the method is absent.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
  spring: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring),
  linear: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear),
} satisfies LayoutAnimator;
