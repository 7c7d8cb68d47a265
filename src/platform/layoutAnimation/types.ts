/** Animates the next layout change; a no-op where the platform has no such animation. */
export interface LayoutAnimator {
  spring(): void;
  linear(): void;
}
