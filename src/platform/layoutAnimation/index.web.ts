import type { LayoutAnimator } from './types';

export type { LayoutAnimator } from './types';

// The web build draws layout changes at once.
export const layoutAnimation = {
  enable: () => undefined,
  spring: () => undefined,
  linear: () => undefined,
} satisfies LayoutAnimator;
