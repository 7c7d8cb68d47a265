/**
 * Names the two keyboard changes to listen for; addListener returns the function that
 * unsubscribes.
 */
export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardControl {
  dismiss(): void;
  addListener(event: KeyboardEventName, cb: () => void): () => void;
}
