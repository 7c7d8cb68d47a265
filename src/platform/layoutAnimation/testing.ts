/*
 * Animates nothing and records the name of each call, in order.
 */
import type { LayoutAnimator } from './types';

export function createLayoutAnimationDouble() {
  const calls: ('enable' | 'spring' | 'linear')[] = [];
  const layoutAnimation = {
    // `void` drops the new length that push returns, as the contract wants no result.
    enable: () => void calls.push('enable'),
    spring: () => void calls.push('spring'),
    linear: () => void calls.push('linear'),
  } satisfies LayoutAnimator;
  return { layoutAnimation, calls };
}
