import { Strings } from '../../i18n';
import { DialogHostView } from './DialogHost';
import { createDialogQueue, createQueuedDialogs } from './queue';
import type { Dialogs } from './types';

export type { AlertRequest, DialogButton, Dialogs } from './types';

// React Native's Alert draws nothing on the web, so every platform uses the app's own host; the phone
// then looks and queues the same way as the web build.
export const dialogQueue = createDialogQueue();

export const dialogs = createQueuedDialogs(dialogQueue, () => ({
  yes: Strings.YES,
  no: Strings.NO,
  dismiss: Strings.BUTTON_OK,
})) satisfies Dialogs;

/** Mount once at the root, after the screens, so that `dialogs` has somewhere to draw. */
export function DialogHost() {
  return <DialogHostView queue={dialogQueue} />;
}
