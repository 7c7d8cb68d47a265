/*
 * Opens the system share sheet and reduces its result to an outcome; a call that throws becomes
 * 'unavailable', so callers need no catch of their own.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  async share(content) {
    try {
      const result = await Share.share(
        { message: content.message, url: content.url, title: content.title },
        { dialogTitle: content.title, subject: content.title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
} satisfies ShareSheet;
