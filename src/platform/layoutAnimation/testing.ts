import type { LayoutAnimator } from './types';

export function createLayoutAnimationDouble() {
  const calls: ('spring' | 'linear')[] = [];
  const layoutAnimation = {
    spring: () => void calls.push('spring'),
    linear: () => void calls.push('linear'),
  } satisfies LayoutAnimator;
  return { layoutAnimation, calls };
}
