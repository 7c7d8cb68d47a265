/** Animates the next layout change; a no-op where the platform has no such animation. */
export interface LayoutAnimator {
  /** Switches animated layout changes on where the platform needs asking (Android's older architecture). */
  enable(): void;
  spring(): void;
  linear(): void;
}
