/**
 * The window's size and the means to follow it.
 */
export interface WindowSize {
  width: number;
  height: number;
}

export interface ScreenInfo {
  getWindowSize(): WindowSize;
  /**
   * The returned function removes the listener.
   */
  addChangeListener(cb: (size: WindowSize) => void): () => void;
}
