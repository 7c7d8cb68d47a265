import { toasts as platformToasts, type Toasts } from '../platform/toasts';

let toasts: Toasts = platformToasts;

/** Shows the text at the bottom of the screen for the short time; a press hides it sooner. */
export function showShortBottom(text: string): void {
  toasts.show(text, 'short');
}

/** The same for the long time. */
export function showLongBottom(text: string): void {
  toasts.show(text, 'long');
}

/** Lets a test see the toasts instead of drawing them. */
export function setToastsForTesting(next: Toasts | null): void {
  toasts = next ?? platformToasts;
}

export const Toast = { showShortBottom, showLongBottom };
export default Toast;
