export type ToastDuration = 'short' | 'long';

/** Notices at the bottom of the screen, over every screen, one after another. */
export interface Toasts {
  show(text: string, duration: ToastDuration): void;
}
