/*
 * Replaces the share sheet in tests: keeps each content in order and resolves to the outcome fixed
 * at creation.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export function createShareDouble(outcome: ShareOutcome = 'shared') {
  const shared: ShareContent[] = [];
  const shareSheet = {
    async share(content) {
      shared.push(content);
      return outcome;
    },
  } satisfies ShareSheet;
  return { shareSheet, shared };
}
