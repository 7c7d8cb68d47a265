/*
 * Offers the message through the browser's share sheet, or copies it to the clipboard where that
 * does not work.
 */
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  async share(content) {
    const nav = globalThis.navigator;
    if (nav?.share) {
      try {
        await nav.share({ text: content.message, url: content.url, title: content.title });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with AbortError and must end here; any other failure falls
        // through to the clipboard.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await nav?.clipboard?.writeText(content.message);
      return nav?.clipboard ? 'copied' : 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
} satisfies ShareSheet;
