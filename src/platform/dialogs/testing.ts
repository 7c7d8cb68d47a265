import { createDialogQueue, createQueuedDialogs } from './queue';
import type { AlertRequest, Dialogs } from './types';

export { createDialogQueue, createQueuedDialogs } from './queue';

/** Records alerts and answers questions from a script (yes once the script runs out). */
export function createDialogDouble(answers: boolean[] = []) {
  const alerts: AlertRequest[] = [];
  const questions: string[] = [];
  const script = [...answers];
  const dialogs = {
    alert(request) {
      alerts.push(request);
    },
    async ask(question) {
      questions.push(question);
      return script.length > 0 ? (script.shift() as boolean) : true;
    },
  } satisfies Dialogs;
  return { dialogs, alerts, questions };
}

/** A real queue with fixed texts, for drawing the host in tests. */
export function createTestDialogs() {
  const queue = createDialogQueue();
  const dialogs = createQueuedDialogs(queue, () => ({
    yes: 'YES',
    no: 'NO',
    dismiss: 'OK',
  })) satisfies Dialogs;
  return { queue, dialogs };
}
