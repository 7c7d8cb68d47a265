import { ToastHostView } from './ToastHost';
import { createToastQueue } from './queue';
import type { Toasts } from './types';

export type { ToastDuration, Toasts } from './types';
export { TOAST_DURATION_MS } from './queue';

// Android's own toast has no web counterpart, so every platform draws the app's own, in the same way.
export const toastQueue = createToastQueue();

export const toasts = {
  show: (text, duration) => toastQueue.push(text, duration),
} satisfies Toasts;

/** Mount once at the root, after the screens and the dialog host, so toasts lie over every screen. */
export function ToastHost() {
  return <ToastHostView queue={toastQueue} />;
}
