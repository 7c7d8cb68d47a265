/**
 * The hardware back button (the browser's back on the web). The handler added last is asked first; one
 * that returns true has handled the press, and when none does the press is left to the system.
 */
export interface BackButton {
  addListener(handler: () => boolean): () => void;
}
