import { CANCEL } from 'redux-saga';

import type { AlertRequest, DialogButton } from './types';

/** An alert as the host draws it: the buttons are final (the dismiss button filled in). */
export interface QueuedDialog {
  id: number;
  title?: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface DialogQueue {
  /** Adds an alert behind those already waiting; gives its id. */
  push(request: AlertRequest & { buttons: DialogButton[] }): number;
  /** Takes an alert away unanswered, shown or still waiting; none of its handlers runs. */
  withdraw(id: number): void;
  /** The alert shown now, or none. */
  current(): QueuedDialog | null;
  /** Closes the shown alert through one of its buttons. */
  press(id: number, buttonIndex: number): void;
  /** Closes the shown alert without a button, when it allows that. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

export function createDialogQueue(): DialogQueue {
  let waiting: QueuedDialog[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  // The alert leaves the queue before its handler runs, so a handler that opens another alert queues it
  // behind the rest and a second tap on the same button finds nothing to press.
  function close(id: number): QueuedDialog | null {
    const shown = waiting[0];
    if (!shown || shown.id !== id) return null;
    waiting = waiting.slice(1);
    notify();
    return shown;
  }

  return {
    push(request) {
      const entry: QueuedDialog = {
        id: nextId++,
        message: request.message,
        buttons: request.buttons,
        cancelable: request.cancelable === true,
      };
      if (request.title) entry.title = request.title;
      if (request.onDismiss) entry.onDismiss = request.onDismiss;
      waiting = [...waiting, entry];
      notify();
      return entry.id;
    },
    withdraw(id) {
      if (!waiting.some((entry) => entry.id === id)) return;
      waiting = waiting.filter((entry) => entry.id !== id);
      notify();
    },
    current: () => waiting[0] ?? null,
    press(id, buttonIndex) {
      const shown = waiting[0];
      if (!shown || shown.id !== id || buttonIndex < 0 || buttonIndex >= shown.buttons.length) return;
      close(id)?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      const shown = waiting[0];
      if (!shown || shown.id !== id || !shown.cancelable) return;
      close(id)?.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export interface DialogTexts {
  yes: string;
  no: string;
  dismiss: string;
}

/** Alerts and questions over a queue; the texts are read at each call. */
export function createQueuedDialogs(queue: DialogQueue, texts: () => DialogTexts) {
  return {
    alert(request: AlertRequest) {
      const buttons =
        request.buttons && request.buttons.length > 0 ? request.buttons : [{ text: texts().dismiss }];
      queue.push({ ...request, buttons });
    },
    /**
     * The question goes away unanswered when the task that asked it is cancelled (a sign-out ends it): the
     * promise carries the task runner's cancel hook.
     */
    ask(question: string): Promise<boolean> {
      let id: number | null = null;
      const answer = new Promise<boolean>((resolve) => {
        const { yes, no } = texts();
        id = queue.push({
          message: question,
          cancelable: false,
          buttons: [
            { text: yes, onPress: () => resolve(true) },
            { text: no, onPress: () => resolve(false) },
          ],
        });
      });
      return Object.assign(answer, {
        [CANCEL]: () => {
          if (id !== null) queue.withdraw(id);
        },
      });
    },
  };
}
