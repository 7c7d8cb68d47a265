import type { ToastDuration } from './types';

/** How long each kind stays up, as the platform's own short and long toasts do. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export interface QueuedToast {
  id: number;
  text: string;
  duration: ToastDuration;
}

export interface ToastQueue {
  push(text: string, duration: ToastDuration): void;
  current(): QueuedToast | null;
  /** Takes the shown toast away (its time is up, or it was pressed); the next one follows. */
  hide(id: number): void;
  subscribe(listener: () => void): () => void;
}

export function createToastQueue(): ToastQueue {
  let waiting: QueuedToast[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    push(text, duration) {
      waiting = [...waiting, { id: nextId++, text, duration }];
      notify();
    },
    current: () => waiting[0] ?? null,
    hide(id) {
      if (waiting[0]?.id !== id) return;
      waiting = waiting.slice(1);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
