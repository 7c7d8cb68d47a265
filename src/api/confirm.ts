// The yes/no question of the background tasks.

import { dialogs } from '../platform/dialogs';

/** An untitled question with YES then NO that cannot be closed without an answer; true for yes. */
export function confirm(text: string): Promise<boolean> {
  return dialogs.ask(text);
}
