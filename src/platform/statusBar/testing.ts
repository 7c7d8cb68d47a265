/*
 * Replaces the status bar in tests, keeping the arguments of each call in order for checking.
 */
import type { StatusBarControl } from './types';

export function createStatusBarDouble() {
  const calls: { background: string; content: 'light' | 'dark' }[] = [];
  const statusBar = {
    setColor(background, content) {
      calls.push({ background, content });
    },
  } satisfies StatusBarControl;
  return { statusBar, calls };
}
