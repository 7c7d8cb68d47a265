// The page keys an information pager was opened with and the buttons of its bottom bar.

export type PagerStep = 'close' | 'back' | 'next';

export interface PagerButton {
  step: PagerStep;
  labelKey: 'CLOSE' | 'NAVIGATE_BACK' | 'NAVIGATE_NEXT';
}

export interface PagerBar {
  left: PagerButton;
  /** Absent when the list holds exactly one key; the left button then fills the bar. */
  right?: PagerButton;
}

const CLOSE: PagerButton = { step: 'close', labelKey: 'CLOSE' };
const BACK: PagerButton = { step: 'back', labelKey: 'NAVIGATE_BACK' };
const NEXT: PagerButton = { step: 'next', labelKey: 'NAVIGATE_NEXT' };

/** The route's `views`; anything that is not a list counts as an empty one. */
export function pageKeys(params: Record<string, unknown> | undefined): string[] {
  const views = params?.views;
  return Array.isArray(views) ? views.map((key) => String(key)) : [];
}

/** Close or Back on the left; Next, or Close on the last page, on the right unless there is one page. */
export function pagerBar(pageCount: number, page: number): PagerBar {
  const left = page <= 0 ? CLOSE : BACK;
  if (pageCount === 1) return { left };
  return { left, right: page < pageCount - 1 ? NEXT : CLOSE };
}
