export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardControl {
  dismiss(): void;
  /**
   * Puts the keyboard away after a tap outside the fields. `pressStart` is where the press began: a press
   * that began in a text field keeps the keyboard (a mouse press has focused the field by its release).
   */
  dismissAfterTap(pressStart: unknown): void;
  addListener(event: KeyboardEventName, cb: () => void): () => void;
}
