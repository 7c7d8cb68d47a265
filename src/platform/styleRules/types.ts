export interface StyleRules {
  /**
   * From now on a style sheet writes each style's rules into the page when the style is first read, not
   * when the sheet is made. Call it first thing at start-up; sheets made before stay as they are.
   */
  deferUntilRead(): void;
}
