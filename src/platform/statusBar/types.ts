export interface StatusBarControl {
  /** The bar's background and whether its icons and text are light or dark. */
  setColor(background: string, content: 'light' | 'dark'): void;
}
