/*
 * Gives tests a toasts object that draws nothing and runs no timer, and passes on the real queue
 * maker.
 */
import type { ToastDuration, Toasts } from './types';

export { createToastQueue } from './queue';

/** Records the toasts asked for, in order. */
export function createToastDouble() {
  const shown: { text: string; duration: ToastDuration }[] = [];
  const toasts = {
    show(text, duration) {
      shown.push({ text, duration });
    },
  } satisfies Toasts;
  return { toasts, shown };
}
