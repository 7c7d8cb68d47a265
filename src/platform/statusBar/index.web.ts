import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

// The browser's nearest counterpart is the theme colour, which phones' browsers paint into their bar; the
// browser picks the colour of the bar's content itself. Typed as the contract, so its callers pass both.
export const statusBar: StatusBarControl = {
  setColor(background) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = background;
  },
};
